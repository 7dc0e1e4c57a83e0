// The comment block under the post body: the post's first comments, the link to the
// comment screen when the post may have more, and the comment input.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../platform/text';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import type { CommentBlockInput } from '../postScreenSlots';
import { CommentInput } from './CommentInput';
import { CommentItem, commentFields } from './CommentItem';
import { BLOCK_ROWS, addCursor, placeholderAbove, showsMoreLink } from './threads';
import { useReplyContext } from './useReplyContext';

/**
 * An empty `postType` draws neither rows nor the link, but the input stays. The rows and the input
 * meet in `mode`: pressing answer or edit on a row sets the context that the input then sends
 * with, and `cancelReply` lets the input drop it.
 */
export function CommentList(props: CommentBlockInput) {
  const { postid, subject, Replys, RecentReplys, postType, reply_count, navigation } = props;
  // Gets all of `Replys`, not the cut `rows`: the cursor of an answered thread may be a re-reply
  // past the last drawn row. With comments 10000 to 100000, 100001 and 100002, answering 100000
  // needs 100002.
  const mode = useReplyContext(Replys, props.deleteRefreshFunction, props.scrollEnd);
  // Oldest first, so the comment above a row is `rows[at - 1]`, which is undefined for the first
  // row. The link and the cursor for a new comment also look at `RecentReplys`, since the newest
  // comment need not be among these rows.
  const rows = Replys.slice(0, BLOCK_ROWS);

  return (
    <View testID="comment-block">
      {postType !== '' &&
        rows.map((reply, at) => (
          <CommentItem
            key={reply.id}
            {...commentFields(reply, true)}
            isDeleted={placeholderAbove(reply, rows[at - 1])}
            postid={postid}
            postType={postType}
            deleteRefreshFunction={mode.onDelete}
            onPressReply={mode.onPressReply}
            onPressEdit={mode.onPressEdit}
            navigation={navigation}
          />
        ))}
      {postType !== '' && showsMoreLink(Replys, RecentReplys) && (
        <Pressable
          accessibilityRole="button"
          style={styles.more}
          onPress={() => navigation.push('Comment', { postid, subject, postType, reply_count })}>
          <Text style={styles.moreText}>댓글 더보기 {'>'}</Text>
        </Pressable>
      )}
      <CommentInput
        Replys={Replys}
        cursor={addCursor(RecentReplys)}
        replyCursor={mode.replyCursor}
        postid={postid}
        subject={subject}
        postType={postType}
        reply_count={reply_count}
        refreshFunction={props.refreshFunction}
        replyRefreshFunction={props.replyRefreshFunction}
        editRefreshFunction={props.editRefreshFunction}
        scrollEnd={props.scrollEnd}
        isBoard
        navigation={navigation}
        replyContext={mode.replyContext}
        cancelReply={mode.cancelReply}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  more: {
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  moreText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.textSecondary,
  },
});
