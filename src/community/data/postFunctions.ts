import type { ApiEnvelope } from '../../platform/server/service';
import { pageCursor, successResult } from '../../store/operation';
import type { UserRecord } from '../../store/userSlice';
import { popularKey } from './boardKeys';
import { getRuntimeContext } from './runtimeContext';
import type { LikeEntry, LikesField, Post } from './types';

/** Sets the post's `liked` flag (in the record itself): whether `userNum` is in its like list. */
export function postProcessPost(
  userNum: number | null | undefined,
  post: Post,
  likesField: LikesField = 'Likes',
  likedDefault = false,
): Post {
  const likes = post[likesField] as LikeEntry[] | null | undefined;
  if (userNum === null || userNum === undefined || userNum === 0) {
    post.liked = false;
  } else if (likes !== undefined && likes !== null) {
    post.liked = Array.isArray(likes) && likes.some(entry => entry?.UserId === userNum);
  } else {
    post.liked = likedDefault;
  }
  return post;
}

/**
 * The posts of a server list as they are stored: those flagged `deleted` dropped, the others
 * marked liked or not. An absent list passes as it came; anything else is not a list of posts.
 */
export function keptPosts(
  list: unknown,
  userNum: number | null | undefined,
  likesField: LikesField,
): Post[] | null | undefined {
  if (list === null || list === undefined) {
    return list;
  }
  if (!Array.isArray(list)) {
    throw new Error('the posts are not a list');
  }
  return (list as Post[])
    .filter(post => !post.deleted)
    .map(post => postProcessPost(userNum, post, likesField));
}

/** A page of posts as it is stored, and how it moves its list on. */
export interface PostPage {
  posts: Post[];
  /** The envelope's cursor; an empty page ends the list and needs none (null when absent). */
  cursor: number | null;
  /** The server sent posts and all were dropped as deleted: the cursor still moves on. */
  allDeleted: boolean;
}

/**
 * The page of a page reply: an empty page (or none) ends its list; a page with posts, even
 * posts that are all deleted, fails without an integer cursor.
 */
export function keptPage(
  reply: ApiEnvelope,
  userNum: number | null | undefined,
  likesField: LikesField,
): PostPage {
  const sent = successResult(reply);
  const posts = keptPosts(sent, userNum, likesField) ?? [];
  if (!Array.isArray(sent) || sent.length === 0) {
    return {
      posts,
      cursor: Number.isInteger(reply.cursor) ? reply.cursor! : null,
      allDeleted: false,
    };
  }
  return { posts, cursor: pageCursor(reply), allDeleted: posts.length === 0 };
}

/** Whether a reply's result is one post record: an object with an integer `id`. */
export const isPostRecord = (value: unknown): value is Post =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Number.isInteger((value as Post).id);

/** Whether the post is among the popular posts of the last home load. */
export function isPopularPost(isMagazine: boolean, subject: unknown, postId: unknown): boolean {
  const ids = getRuntimeContext('popularPosts');
  const number = typeof subject === 'string' && subject.trim() !== '' ? Number(subject) : subject;
  const group = popularKey(isMagazine ? 'magazine' : 'community', number);
  return (group !== null && ids?.[group]?.includes(postId as number)) ?? false;
}

/** A manager may delete any post, its author one that is not popular. */
export function userCanDeletePost(
  isMagazine: boolean,
  user: Pick<UserRecord, 'userNum' | 'isManager'> | null,
  post: Post | null,
): boolean {
  if (!user || !post || !post.User) {
    return false;
  }
  if (user.isManager === true) {
    return true;
  }
  return (
    typeof user.userNum === 'number' &&
    user.userNum === post.User.id &&
    !isPopularPost(isMagazine, post.subject, post.id)
  );
}
