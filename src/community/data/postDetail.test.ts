import { createAppStore } from '../../app/store';
import { standInService } from '../../test/standInService';
import { makePost } from './postFixtures';
import { isLikedBy, loadPost } from './postDetail';
import type { PostKind } from './types';

describe('the like list of the post screen', () => {
  // No MagazineLikes here, so a magazine post is not liked by user 3 although Likes holds 3.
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

describe('the yes-or-no fields of a loaded post', () => {
  const service = standInService({ fresh: true });

  it.each([
    ['community', 'allowNotice', 0, false],
    ['community', 'allowNotice', 1, true],
    ['community', 'allowNotice', false, false],
    ['community', 'allowNotice', undefined, true],
    ['notice', 'isImportant', 1, true],
    ['notice', 'isImportant', 0, false],
    ['notice', 'isImportant', true, true],
  ] as const)('a %s post whose %s is %p reads it as %p', async (kind, field, sent, read) => {
    const post = service.data.posts.find(entry => entry.kind === kind)!;
    Object.assign(post, { [field]: sent });
    const loaded = await createAppStore().dispatch(loadPost(kind, post.id));
    expect(loaded[field]).toBe(read);
  });
});
