/*
 * Draws the like toggle and the comment count, singly or together as one row. The components are
 * controlled: the like state, the counts and the disabled flag come in as props, and a press only
 * calls onPress, so the heart changes once the caller passes a new like value.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { defaultFont } from '../../app/ui/fonts';
import { Text } from '../../app/ui/text';
import type { LikeState } from '../data/likes';

/**
 * Used for the filled heart only; the count beside it keeps the caller's colour.
 */
const likedColour = '#FFA500';

interface LikeButtonProps {
  like: LikeState;
  disabled: boolean;
  onPress: () => void;
  /** Colour of the outline and the count. */
  colour: string;
}

export function LikeButton({ like, disabled, onPress, colour }: LikeButtonProps) {
  // disabled is given twice on purpose: the prop stops presses, the accessibility state goes to
  // screen readers together with the liked state. hitSlop extends the touch area by 8 on each side
  // without moving the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="좋아요"
      accessibilityState={{ disabled, selected: like.liked }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={styles.counter}>
      <Ionicons
        name={like.liked ? 'heart' : 'heart-outline'}
        size={22}
        color={like.liked ? likedColour : colour}
      />
      <Text style={[styles.count, { color: colour }]}>{like.like_count}</Text>
    </Pressable>
  );
}

export function CommentCount({ reply_count, colour }: { reply_count: number; colour: string }) {
  return (
    <View style={styles.counter} accessibilityLabel="댓글 수">
      <Ionicons name="chatbubble-outline" size={21} color={colour} />
      <Text style={[styles.count, { color: colour }]}>{reply_count}</Text>
    </View>
  );
}

/**
 * colour is omitted because the row sets the same black for both counters.
 */
interface PostBottomRowProps extends Omit<LikeButtonProps, 'colour'> {
  reply_count: number;
}

/** The row under the post: the like toggle and the comment count. */
export function PostBottomRow({ reply_count, ...like }: PostBottomRowProps) {
  return (
    <View style={styles.row}>
      <LikeButton {...like} colour="#000000" />
      <CommentCount reply_count={reply_count} colour="#000000" />
    </View>
  );
}

/**
 * counter and count are shared by both components, so a change to either style moves the like
 * button and the comment count alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '93%',
    alignSelf: 'center',
    paddingVertical: 16,
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 18,
  },
  count: {
    marginLeft: 5,
    fontSize: 15,
    fontFamily: defaultFont,
  },
});
