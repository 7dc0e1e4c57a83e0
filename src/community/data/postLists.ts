// Edits of a list of posts ordered newest first, shared by the community and notice slices.
import type { Post } from './types';

interface CursorList {
  posts: Post[];
  cursor: number;
}

export const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/**
 * The list without the first post of that id, or null when it holds none. When the last post
 * goes, the cursor becomes the id of the post that is now last; an emptied list keeps its
 * cursor, which still marks how far its pages had come.
 */
export function withoutPost<L extends CursorList>(list: L, postId: number): L | null {
  const index = list.posts.findIndex(post => post.id === postId);
  if (index < 0) {
    return null;
  }
  const posts = list.posts.filter((_post, at) => at !== index);
  const last = posts[posts.length - 1];
  return { ...list, posts, cursor: index === posts.length && last ? last.id : list.cursor };
}

/** The list with the first post of that id replaced by `next(post)`, or null when it holds none. */
export function withPatchedPost<L extends { posts: Post[] }>(
  list: L,
  postId: number,
  next: (post: Post) => Post,
): L | null {
  const index = list.posts.findIndex(post => post.id === postId);
  if (index < 0) {
    return null;
  }
  return { ...list, posts: list.posts.map((post, at) => (at === index ? next(post) : post)) };
}
