// The hidden form of a post: the boards, the Today cards and the post screen ask the
// same question of the device's hidden lists.
import type { PostKind, PostType } from '../data/types';

/** The hidden post ids by kind, as the community slice keeps them. */
type HiddenPostIds = Partial<Record<PostType, readonly number[]>>;

export const HIDDEN_POST_TITLE = '숨겨진 게시글 입니다.';

/**
 * Whether this device hides the post: its author is a hidden user, or, for a community
 * or magazine post, its id is in the hidden list of its kind. A notice is hidden only
 * through its author.
 */
export function isHiddenPost(
  authorId: number | undefined,
  postId: number,
  kind: PostKind,
  hiddenUsers: readonly number[] | undefined,
  hiddenPosts: HiddenPostIds | undefined,
): boolean {
  if (authorId !== undefined && hiddenUsers?.includes(authorId)) {
    return true;
  }
  return kind !== 'notice' && (hiddenPosts?.[kind]?.includes(postId) ?? false);
}
