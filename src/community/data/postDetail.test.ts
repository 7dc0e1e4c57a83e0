import { makePost } from './postFixtures';
import { isLikedBy } from './postDetail';
import type { PostKind } from './types';

describe('the like list of the post screen', () => {
  const post = makePost({ Likes: [{ UserId: 3 }], NoticeLikes: [{ UserId: 4 }] });

  it.each<[PostKind, number | null, boolean]>([
    ['community', 3, true],
    ['community', 4, false],
    ['community', null, false],
    ['notice', 4, true],
    ['notice', 3, false],
    ['magazine', 3, false],
  ])('a %s post seen by user %p is liked: %p', (kind, userNum, liked) => {
    expect(isLikedBy(post, kind, userNum)).toBe(liked);
  });
});
