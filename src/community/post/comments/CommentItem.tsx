// One comment row of the comment screen and of the post screen's comment block: the
// avatar, the text and the actions row, inset and shaded by its place in the thread.
import React, { memo } from 'react';
import { View } from 'react-native';
import type { RootNavigation } from '../../../navigation/rootNavigation';
import { useAppSelector } from '../../../store/hooks';
import { decodeForDisplay } from '../../../ground/codec';
import { DisplayDate } from '../../../ground/dates';
import { AuthorAvatar } from '../../ui/AuthorAvatar';
import { isReplyHidden } from '../../data/replies';
import type { PostKind } from '../../data/types';
import type { Reply } from '../../data/reply';
import { CommentText } from './CommentText';
import { DateReply, type DateReplyProps } from './DateReply';
import { DeletedCommentItem } from './DeletedCommentItem';
import { AVATAR_SIZE, rowStyles } from './rowStyles';
import { isReReply } from './threads';

/** What a row shows of one comment. */
interface CommentFields {
  replyId: number;
  mentionId: number;
  avatar: string | null | undefined;
  /** Decoded. */
  nickname: string;
  service_id: string | undefined;
  /** The stored, coded text. */
  comment: string;
  mentionToName: string | null;
  mentionToId: number | null;
  date: string;
  /** The author's user number. */
  userId: number;
  isReReply: boolean;
}

/**
 * The row's fields of a comment. The author's number is `User.id` on the comment screen
 * and `UserId` in the post screen's block (`isBoard`).
 */
export function commentFields(reply: Reply, isBoard: boolean): CommentFields {
  return {
    replyId: reply.id,
    mentionId: reply.mentionId,
    avatar: reply.User?.profile_image_thumbnail,
    nickname: decodeForDisplay(reply.User?.name),
    service_id: reply.User?.service_id,
    comment: reply.content,
    mentionToName: reply.mentionToName ?? null,
    mentionToId: reply.mentionToId ?? null,
    date: DisplayDate(reply.createdAt),
    userId: isBoard ? reply.UserId : (reply.User?.id ?? reply.UserId),
    isReReply: isReReply(reply),
  };
}

interface CommentItemProps
  extends
    CommentFields,
    Pick<DateReplyProps, 'deleteRefreshFunction' | 'onPressReply' | 'onPressEdit'> {
  postid: number;
  postType: PostKind;
  /** Draws the deleted-comment placeholder above the row. */
  isDeleted: boolean;
  navigation: RootNavigation;
}

function CommentItemView(props: CommentItemProps) {
  const { postid, postType, replyId, userId, navigation } = props;
  const isHidden = useAppSelector(
    state =>
      state.community.hiddenUsers.includes(userId) ||
      isReplyHidden(state.community.hiddenReplies, postType, postid, replyId),
  );
  // One box: an inverted list lays out the children of its cells in reverse.
  return (
    <View>
      {props.isDeleted && <DeletedCommentItem />}
      <View
        testID="comment-row"
        style={[rowStyles.row, props.isReReply ? rowStyles.reReply : rowStyles.topLevel]}>
        <AuthorAvatar
          uri={isHidden ? null : props.avatar}
          size={AVATAR_SIZE}
          onPress={isHidden ? undefined : () => navigation.push('Profile', { userId })}
        />
        <View style={rowStyles.body}>
          <CommentText
            nickname={props.nickname}
            comment={props.comment}
            mentionToName={props.mentionToName}
            mentionToId={props.mentionToId}
            userId={userId}
            postType={postType}
            isHidden={isHidden}
            navigation={navigation}
          />
          <DateReply
            postid={postid}
            date={props.date}
            replyId={replyId}
            mentionId={props.mentionId}
            service_id={props.service_id}
            deleteRefreshFunction={props.deleteRefreshFunction}
            postType={postType}
            nickname={props.nickname}
            comment={props.comment}
            userId={userId}
            isHidden={isHidden}
            onPressReply={props.onPressReply}
            onPressEdit={props.onPressEdit}
          />
        </View>
      </View>
    </View>
  );
}

export const CommentItem = memo(CommentItemView);
