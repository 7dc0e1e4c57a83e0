/*
 * Each row of one table puts a question to the hidden check against fixed lists: user 5, community
 * post 10 and magazine post 20 are hidden.
 */
import { isHiddenPost } from './hiddenPost';
import type { PostKind } from '../data/types';

describe('the hidden form of a post', () => {
  const hiddenPosts = { community: [10], magazine: [20] };
  // The lookup keeps to the list of the post's own kind: id 20 as a community post is sought in
  // [10] and stays visible, though the magazine list holds it.
  it.each<[string, PostKind, number | undefined, number, boolean]>([
    ['the author is hidden', 'notice', 5, 1, true],
    ['a community post by id', 'community', 1, 10, true],
    ['a community post by id, without an author record', 'community', undefined, 10, true],
    ['a magazine post by id', 'magazine', 1, 20, true],
    ['a community id among the magazine ones', 'community', 1, 20, false],
    ['a notice by id, never', 'notice', 1, 20, false],
    ['neither', 'community', 1, 1, false],
  ])('%s', (_case, kind, authorId, postId, hidden) => {
    expect(isHiddenPost(authorId, postId, kind, [5], hiddenPosts)).toBe(hidden);
  });
});
