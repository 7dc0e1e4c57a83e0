// The comments of a post on the service: pages, adding, answering, editing, removing
// and hiding on this device. The writes tell a refusal from a failure; the post's comment
// count follows from what the list that shows them merged (the screens' owners).
import { getService, idSegment, postService, ServiceError } from '../../platform/server/service';
import type { ApiEnvelope } from '../../platform/server/service';
import type { AppThunk, RootState } from '../../app/store';

import { Encode_utf8 } from '../../ground/codec';

import { hashTag } from '../../ground/hashtags';

import { log } from '../../ground/log';

import type { Reply } from './reply';

import type { HiddenReplies } from './hiddenIds';

import { requestAddHiddenReply } from './hiddenLists';

import type { ReportedReply } from './reports';

import type { PostKind } from './types';
import { nothing, written, type WriteOutcome } from '../../platform/server/outcome';

/** Comments per page of the comment screen. */
export const REPLY_PAGE_SIZE = 20;

/** The post whose comments change. */
export interface RepliedPost {
  postType: PostKind;
  postid: number;
}

const userOf = (getState: () => RootState) => getState().user;

const isReply = (entry: unknown): entry is Reply =>
  typeof entry === 'object' &&
  entry !== null &&
  Number.isInteger((entry as Reply).id) &&
  Number.isInteger((entry as Reply).mentionId) &&
  typeof (entry as Reply).content === 'string';

/** What a reply's result is, for a failure line: its type and size, never its texts. */
function shapeOf(result: unknown): string {
  if (!Array.isArray(result)) {
    return result === null ? 'null' : typeof result;
  }
  const others = result.filter(entry => !isReply(entry)).length;
  return `a list of ${result.length}, ${others} of them no comment`;
}

/** The reply's result as a list of comments; anything else fails the call. */
function replyList(reply: ApiEnvelope<unknown>): Reply[] {
  const { result } = reply;
  if (!Array.isArray(result) || !result.every(isReply)) {
    throw new ServiceError(`the reply holds no list of comments: ${shapeOf(result)}`);
  }
  return result;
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

/** What an add or a re-reply brought: the service's list of comments. */
export type Added = WriteOutcome<{ replies: Reply[] }>;

const withReplies = (reply: ApiEnvelope) => ({ replies: replyList(reply) });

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
  (post: RepliedPost, cursor: number, text: string): AppThunk<Promise<Added>> =>
  (_dispatch, getState) =>
    written(
      () =>
        postService(
          `/${post.postType}/${idSegment(post.postid)}/v2/addReply/${idSegment(cursor)}`,
          { user: userOf(getState), body: replyBody(text, { mentionToId: null, name: null }) },
        ),
      withReplies,
    );

interface Answered {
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
  ): AppThunk<Promise<Added>> =>
  (_dispatch, getState) =>
    written(
      () =>
        postService(
          `/${post.postType}/${idSegment(post.postid)}/${idSegment(answered.mentionId)}` +
            `/addReReply/${idSegment(replyCursor)}`,
          {
            user: userOf(getState),
            body: replyBody(text, {
              mentionToId: answered.mentionToUserId,
              name: answered.mentionToUserName,
            }),
          },
        ),
      withReplies,
    );

/** Changes the text of one's own comment; done, it gives the coded text that the service now holds. */
export const updateReply =
  (
    postType: PostKind,
    replyId: number,
    text: string,
  ): AppThunk<Promise<WriteOutcome<{ content: string }>>> =>
  (_dispatch, getState) => {
    const body = replyBody(text);
    return written(
      () =>
        postService(`/${postType}/${idSegment(replyId)}/updateReply`, {
          user: userOf(getState),
          body,
        }),
      () => ({ content: body.content }),
    );
  };

/** Removes a comment; only a removal that the service confirms is done. */
export const removeReply =
  (postType: PostKind, replyId: number): AppThunk<Promise<WriteOutcome>> =>
  (_dispatch, getState) =>
    written(
      () =>
        postService(`/${postType}/${idSegment(replyId)}/removeReply`, {
          user: userOf(getState),
          body: {},
        }),
      nothing,
    );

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
