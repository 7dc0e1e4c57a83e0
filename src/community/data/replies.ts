// The comments of a post on the service: pages, adding, answering, editing, removing
// and hiding on this device. Adding and removing also patch the post's comment count
// in the store, so the boards follow without a reload.
import {
  getService,
  idSegment,
  isSuccess,
  postService,
  ServiceError,
} from '../../platform/server/service';
import type { ApiEnvelope } from '../../platform/server/service';
import type { AppThunk, RootState } from '../../app/store';
import { Encode_utf8 } from '../../ground/codec';
import { hashTag } from '../../ground/hashtags';
import { log } from '../../ground/log';
import type { Reply } from './reply';
import { requestSetReplyCount } from './boardLists';
import type { HiddenReplies } from './hiddenIds';
import { requestAddHiddenReply } from './hiddenLists';
import { requestSetNoticeReplyCount } from './noticeSlice';
import type { ReportedReply } from './reports';
import type { PostKind } from './types';

/** Comments per page of the comment screen. */
export const REPLY_PAGE_SIZE = 20;

/** The post whose comments change, with the count that its screen holds. */
export interface RepliedPost {
  postType: PostKind;
  postid: number;
  /** Its board subject, for the count patch of the community slice. */
  subject: number;
  reply_count: number;
}

/** What an add or a re-reply brought: the service's list and the post's new count. */
export interface AddedReplies {
  replies: Reply[];
  reply_count: number;
}

const userOf = (getState: () => RootState) => getState().user;

const isReply = (entry: unknown): entry is Reply =>
  typeof entry === 'object' &&
  entry !== null &&
  Number.isInteger((entry as Reply).id) &&
  Number.isInteger((entry as Reply).mentionId) &&
  typeof (entry as Reply).content === 'string';

/** The reply's result as a list of comments; anything else fails the call. */
function replyList(reply: ApiEnvelope<unknown>): Reply[] {
  const { result } = reply;
  if (!Array.isArray(result) || !result.every(isReply)) {
    throw new ServiceError(`the reply holds no list of comments: ${JSON.stringify(result)}`);
  }
  return result;
}

/** Fails the call unless the service says "success". */
function successful(reply: ApiEnvelope<unknown>): void {
  if (!isSuccess(reply)) {
    throw new ServiceError(`status ${String(reply.status)}: ${String(reply.reason)}`);
  }
}

/** The body of an add, a re-reply or an edit, with its keys in the order the service reads. */
export function replyBody(
  text: string,
  mention?: { mentionToId: number | null; name: string | null },
) {
  const body = { content: Encode_utf8(text), tags: JSON.stringify(hashTag(text)) };
  if (!mention) {
    return body;
  }
  return {
    ...body,
    mentionToId: mention.mentionToId,
    mentionToName: mention.name === null ? null : Encode_utf8(mention.name),
  };
}

const countPatch = ({ postType, postid, subject }: RepliedPost, reply_count: number) =>
  postType === 'notice'
    ? requestSetNoticeReplyCount(postid, reply_count)
    : requestSetReplyCount(postType === 'magazine', subject, postid, reply_count);

/** The post's count grows by what the service answered an add or a re-reply with. */
function countAdded(
  post: RepliedPost,
  replies: Reply[],
  dispatch: (action: ReturnType<typeof countPatch>) => unknown,
): AddedReplies {
  const reply_count = post.reply_count + replies.length;
  dispatch(countPatch(post, reply_count));
  return { replies, reply_count };
}

/** At most one page of comments below the cursor (-1: from the newest), newest first; null at the end. */
export const getReplyPage =
  (postType: PostKind, postid: number, cursor: number): AppThunk<Promise<Reply[] | null>> =>
  async (_dispatch, getState) => {
    const path = `/${postType}/${idSegment(postid)}/v2/getReplyList/${idSegment(cursor)}`;
    const reply = await getService(path, { user: userOf(getState) });
    log('*** comment response');
    return reply.result == null ? null : replyList(reply);
  };

/** Adds a top-level comment; the service answers every comment above the cursor, oldest first. */
export const addReply =
  (post: RepliedPost, cursor: number, text: string): AppThunk<Promise<AddedReplies>> =>
  async (dispatch, getState) => {
    const path = `/${post.postType}/${idSegment(post.postid)}/v2/addReply/${idSegment(cursor)}`;
    const body = replyBody(text, { mentionToId: null, name: null });
    const replies = replyList(await postService(path, { user: userOf(getState), body }));
    return countAdded(post, replies, dispatch);
  };

export interface Answered {
  /** The `mentionId` of the comment answered. */
  mentionId: number;
  mentionToUserId: number;
  /** Decoded; coded when sent. */
  mentionToUserName: string;
}

/**
 * Answers a comment; the service answers the entries of its thread above the thread
 * cursor (all its re-replies when -1), newest first.
 */
export const addReReply =
  (
    post: RepliedPost,
    answered: Answered,
    replyCursor: number,
    text: string,
  ): AppThunk<Promise<AddedReplies>> =>
  async (dispatch, getState) => {
    const path =
      `/${post.postType}/${idSegment(post.postid)}/${idSegment(answered.mentionId)}` +
      `/addReReply/${idSegment(replyCursor)}`;
    const body = replyBody(text, {
      mentionToId: answered.mentionToUserId,
      name: answered.mentionToUserName,
    });
    const replies = replyList(await postService(path, { user: userOf(getState), body }));
    return countAdded(post, replies, dispatch);
  };

/** Changes the text of one's own comment; gives the coded text that the service now holds. */
export const updateReply =
  (postType: PostKind, replyId: number, text: string): AppThunk<Promise<string>> =>
  async (_dispatch, getState) => {
    const body = replyBody(text);
    const path = `/${postType}/${idSegment(replyId)}/updateReply`;
    successful(await postService(path, { user: userOf(getState), body }));
    return body.content;
  };

/** Removes a comment; only a removal that the service confirms lowers the post's count. */
export const removeReply =
  (post: RepliedPost, replyId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const path = `/${post.postType}/${idSegment(replyId)}/removeReply`;
    successful(await postService(path, { user: userOf(getState), body: {} }));
    dispatch(countPatch(post, post.reply_count - 1));
  };

/** Whether the comment is among the hidden ones of its post. */
export const isReplyHidden = (
  hiddenReplies: HiddenReplies | undefined,
  postType: PostKind | '',
  postid: number,
  replyId: number,
): boolean =>
  postType !== '' && (hiddenReplies?.[postType]?.[String(postid)]?.includes(replyId) ?? false);

/** Hides a comment on this device; true once the community slice holds it as hidden. */
export const hideReply =
  (entry: ReportedReply): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { replyId, postId, postType, content, userId, userName } = entry;
    await dispatch(requestAddHiddenReply(replyId, postId, postType, content, userId, userName));
    return isReplyHidden(getState().community.hiddenReplies, postType, postId, replyId);
  };
