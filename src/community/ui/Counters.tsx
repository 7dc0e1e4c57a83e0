// The heart with the like count and the bubble with the comment count, in the two
// sizes the app draws them: under a post on its screen, and on a list item.
import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text';
import { colors, fonts, spacing } from '../../ground/theme';

const sizes = {
  post: { heart: 22, bubble: 21, count: 15, gap: 5, space: 18, hitSlop: 8 },
  item: { heart: 18, bubble: 18, count: 13, gap: spacing.xs, space: 12, hitSlop: undefined },
} as const;

type CounterSize = keyof typeof sizes;

interface LikeButtonProps {
  liked: boolean | undefined;
  like_count: number | undefined;
  disabled: boolean;
  onPress: () => void;
  /** Colour of the outline and the count; a liked heart is always orange. */
  colour: string;
  size: CounterSize;
}

/** The like toggle: a filled orange heart when liked, else an outline, with the count. */
export function LikeButton({
  liked,
  like_count,
  disabled,
  onPress,
  colour,
  size,
}: LikeButtonProps) {
  const look = sizes[size];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="좋아요"
      // The selected state in the form both the phone and the browser read.
      aria-selected={liked === true}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={look.hitSlop}
      onPress={onPress}
      style={[styles.counter, { marginRight: look.space }]}>
      <Ionicons
        name={liked ? 'heart' : 'heart-outline'}
        size={look.heart}
        color={liked ? colors.liked : colour}
      />
      <Text style={[styles.count, { color: colour, fontSize: look.count, marginLeft: look.gap }]}>
        {like_count}
      </Text>
    </Pressable>
  );
}

interface CommentCountProps {
  reply_count: number | undefined;
  colour: string;
  size: CounterSize;
  /** Makes the count a button (list items); the post screen's count takes no touches. */
  onPress?: () => void;
  disabled?: boolean;
}

/** The comment bubble with the comment count. */
export function CommentCount({ reply_count, colour, size, onPress, disabled }: CommentCountProps) {
  const look = sizes[size];
  const content = (
    <>
      <Ionicons name="chatbubble-outline" size={look.bubble} color={colour} />
      <Text style={[styles.count, { color: colour, fontSize: look.count, marginLeft: look.gap }]}>
        {reply_count}
      </Text>
    </>
  );
  const style = [styles.counter, { marginRight: look.space }];
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="댓글"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}>
      {content}
    </Pressable>
  ) : (
    <View style={style} accessibilityLabel="댓글 수">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: fonts.regular },
});
