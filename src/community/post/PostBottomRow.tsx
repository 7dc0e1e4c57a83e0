/*
 * Lays out the like button and comment count in the icon colour under a post of either kind,
 * leaving the like state and its handling to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spacing } from '../../ground/theme';
import type { LikeState } from '../data/likes';
import { CommentCount, LikeButton } from '../ui/Counters';

interface PostBottomRowProps {
  like: LikeState;
  /**
   * Covers both a like still running and a post that is not loaded.
   */
  disabled: boolean;
  onPress: () => void;
  reply_count: number;
}

/** The row under the post: the like toggle and the comment count. */
export function PostBottomRow({ like, disabled, onPress, reply_count }: PostBottomRowProps) {
  return (
    <View style={styles.row}>
      <LikeButton
        {...like}
        disabled={disabled}
        onPress={onPress}
        colour={colors.icon}
        size="post"
      />
      <CommentCount reply_count={reply_count} colour={colors.icon} size="post" />
    </View>
  );
}

/**
 * Centred at 93% of the body's width, so the row keeps a small margin on both sides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '93%',
    alignSelf: 'center',
    paddingVertical: spacing.lg,
  },
});
