import type { Post } from '../community/data/types';

export const HIDDEN_POST_TITLE = '숨겨진 게시글 입니다.';

/** Whether this device hides the post: its author is hidden, or the post itself is. */
export function isHiddenPost(
  post: Post,
  hiddenUsers: readonly number[],
  hiddenPosts: readonly number[],
): boolean {
  const author = post.User;
  return author != null && (hiddenUsers.includes(author.id) || hiddenPosts.includes(post.id));
}
