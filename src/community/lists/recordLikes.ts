// The viewer's like on a post record as the service sent it: an entry of its like
// list (`Likes`, or `MagazineLikes` for magazine posts) whose UserId is the viewer's.
import type { LikeEntry, Post } from '../data/types';

export type RecordLikesField = 'Likes' | 'MagazineLikes';

const entriesOf = (likes: unknown): LikeEntry[] =>
  Array.isArray(likes) ? likes.filter(entry => entry !== null && typeof entry === 'object') : [];

export function viewerLikes(likes: unknown, userNum: number | null | undefined): boolean {
  return typeof userNum === 'number' && entriesOf(likes).some(entry => entry.UserId === userNum);
}

/** The record after the viewer's like changed: the viewer's entry added or removed, and the count. */
export function withViewerLike(
  post: Post,
  field: RecordLikesField,
  userNum: number | null | undefined,
  liked: boolean,
  likeCount: number,
): Post {
  const others = entriesOf(post[field]).filter(entry => entry.UserId !== userNum);
  const likes = liked && typeof userNum === 'number' ? [...others, { UserId: userNum }] : others;
  return { ...post, [field]: likes, like_count: likeCount };
}
