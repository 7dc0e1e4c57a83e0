import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../ground/theme';
import { defaultFont } from '../../app/ui/fonts';
import { Text } from '../../app/ui/text';

export interface CountButtonProps {
  label: '좋아요' | '댓글';
  count: unknown;
  disabled: boolean;
  onPress: () => void;
  /** For the heart: whether the viewer likes the post (filled orange). */
  liked?: boolean;
  /** Colour of the icon and count when the heart is not filled. */
  colour?: string;
}

/** The heart or the speech bubble of a list row, with its count. */
export function CountButton({
  label,
  count,
  disabled,
  onPress,
  liked = false,
  colour = colors.black,
}: CountButtonProps) {
  const icon =
    label === '댓글' ? 'chatbubble-outline' : liked ? 'heart' : ('heart-outline' as const);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: label === '좋아요' ? liked : undefined }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={styles.button}>
      <Ionicons name={icon} size={18} color={liked ? colors.orange : colour} />
      <Text style={[styles.count, { color: colour }]}>{String(count ?? 0)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  count: { marginLeft: 4, fontSize: 13, fontFamily: defaultFont },
});
