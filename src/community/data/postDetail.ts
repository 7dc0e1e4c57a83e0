// What the post screen asks of the service and the host: the post itself, whether the
// host's pushes for replies are on, and the postStatus event when a post is shown or
// its screen closes.
import { host } from '../../platform/bridge/hostModule';
import { jsEvents } from '../../platform/bridge/jsEvents';
import { getService, idSegment } from '../../platform/server/service';
import type { AppThunk } from '../../app/store';
import type { LikeEntry, Post, PostKind } from './types';

const likeLists = { community: 'Likes', magazine: 'MagazineLikes', notice: 'NoticeLikes' } as const;

/** Whether the user (by number; null when signed out) is in the post's like list of its kind. */
export function isLikedBy(post: Post, kind: PostKind, userNum: number | null): boolean {
  const likes = post[likeLists[kind]];
  return (
    userNum !== null &&
    Array.isArray(likes) &&
    likes.some((like: LikeEntry | null) => like?.UserId === userNum)
  );
}

export interface LoadedPost {
  /** The reply's result as it came: null or absent when the service has no such post. */
  post: Post | null | undefined;
  /** Whether the user signed in when the reply came is in its like list. */
  liked: boolean;
  /** The author's switch for notices of new comments; on when the post does not say. */
  allowNotice: boolean;
  /** Whether a notice is the important notice. */
  isImportant: boolean;
}

/** A yes-or-no field of the service (true/false or 1/0) by its truthiness, or `absent`. */
const serviceFlag = (value: unknown, absent: boolean) =>
  value === undefined || value === null ? absent : Boolean(value);

/**
 * The post of this kind and id, asked with the headers of the user signed in now.
 * Throws when the call fails.
 */
export const loadPost =
  (kind: PostKind, id: number): AppThunk<Promise<LoadedPost>> =>
  async (_dispatch, getState) => {
    const reply = await getService<Post>(`/${kind}/${idSegment(id)}/v2/getPost`, {
      user: getState().user,
    });
    const post = reply.result;
    return {
      post,
      liked: post ? isLikedBy(post, kind, getState().user.userNum) : false,
      allowNotice: serviceFlag(post?.allowNotice, true),
      isImportant: serviceFlag(post?.isImportant, false),
    };
  };

/** Whether the host's pushes for replies are on; rejects when the host cannot tell. */
export const replyPushOn = (): Promise<boolean> =>
  host.getFcmState('reply').then(answer => answer === true);

/** Tells the host that a post is shown (with or without videos) or that its screen closed. */
export const postStatus = (opened: boolean, isMagazine: boolean, hasYoutube: boolean) =>
  jsEvents.postStatus.sendEvent(opened, isMagazine, hasYoutube);
