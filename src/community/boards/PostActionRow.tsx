/*
 * Draws the bottom line of a post item: one group with the like and comment buttons, and the hit
 * count at the opposite end. It keeps no state; counts, disabled flags and press handlers come
 * from the item above it, and the memo skips a redraw while they all stay equal.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text';
import { CommentCount, LikeButton } from '../ui/Counters';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';

export interface PostActionRowProps {
  liked: boolean | undefined;
  like_count: number | undefined;
  reply_count: number | undefined;
  hitCount: number | undefined;
  /**
   * The two buttons are disabled separately, so a like in progress can lock the heart and leave
   * the comments open.
   */
  likeDisabled: boolean;
  commentDisabled: boolean;
  onLike: () => void;
  onComment: () => void;
  /** The hit count at the left and the buttons at the right, instead of the other way round. */
  hitCountFirst?: boolean;
}

/** The like and comment buttons of a post item, and its hit count. */
export const PostActionRow = memo(function PostActionRowView(props: PostActionRowProps) {
  const { hitCountFirst = false } = props;
  const buttons = (
    <View style={styles.buttons}>
      <LikeButton
        liked={props.liked}
        like_count={props.like_count}
        disabled={props.likeDisabled}
        onPress={props.onLike}
        colour={colors.icon}
        size="item"
      />
      <CommentCount
        reply_count={props.reply_count}
        disabled={props.commentDisabled}
        onPress={props.onComment}
        colour={colors.icon}
        size="item"
      />
    </View>
  );
  // An undefined hitCount draws the label alone, since React renders nothing for undefined.
  const hits = <Text style={styles.hits}>조회수 {props.hitCount}</Text>;
  return (
    <View style={styles.row}>
      {hitCountFirst ? hits : buttons}
      {hitCountFirst ? buttons : hits}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  hits: { fontSize: fontSizes.sm, fontFamily: fonts.regular, color: colors.hitCount },
});
