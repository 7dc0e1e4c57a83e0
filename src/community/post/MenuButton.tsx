import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable } from 'react-native';

/** The vertical ellipsis of a post head; it opens the post's sheet. */
export function MenuButton({ colour, onPress }: { colour: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="게시글 메뉴"
      hitSlop={10}
      onPress={onPress}>
      <Ionicons name="ellipsis-vertical" size={20} color={colour} />
    </Pressable>
  );
}
