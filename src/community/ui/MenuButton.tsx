import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface MenuButtonProps {
  onPress: () => void;
  colour: string;
  size: number;
  /** What a screen reader says: "게시글 메뉴" on the post screen, "메뉴" on list items. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** The vertical ellipsis that opens a post's menu or sheet. */
export function MenuButton({ onPress, colour, size, label, style }: MenuButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={style}>
      <Ionicons name="ellipsis-vertical" size={size} color={colour} />
    </Pressable>
  );
}
