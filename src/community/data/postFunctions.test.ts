/*
 * Pins down three rules about posts: how the liked flag is set, which posts count as popular and
 * who may delete a post. The popular ids come from the runtime context, which the tests fill with
 * setRuntimeContext before they ask. The delete rule consults isPopularPost in turn, so its tests
 * need the same context.
 */
import { makePost } from './postFixtures';
import { isPopularPost, postProcessPost, userCanDeletePost } from './postFunctions';
import { setRuntimeContext } from './runtimeContext';
import type { Post } from './types';

describe('postProcessPost', () => {
  it.each([
    ['nobody is signed in', null, { Likes: [{ UserId: 3 }] }, 'Likes', true, false],
    ['nobody is signed in (0)', 0, {}, 'Likes', true, false],
    ['the user is in the list', 3, { Likes: [{ UserId: 4 }, { UserId: 3 }] }, 'Likes', false, true],
    ['the list is empty', 3, { Likes: [] }, 'Likes', true, false],
    ['the number is written as text', 3, { Likes: [{ UserId: '3' }] }, 'Likes', false, false],
    [
      'the list asked for is absent',
      3,
      { Likes: undefined, MagazineLikes: [{ UserId: 3 }] },
      'Likes',
      true,
      true,
    ],
    [
      'the list asked for is absent, no default',
      3,
      { Likes: undefined },
      'Likes',
      undefined,
      false,
    ],
    [
      'the magazine list holds the user',
      3,
      { MagazineLikes: [{ UserId: 3 }] },
      'MagazineLikes',
      false,
      true,
    ],
  ] as const)('when %s', (_label, userNum, fields, likesField, likedDefault, liked) => {
    const post = makePost(fields as Partial<Post>);
    const result = postProcessPost(userNum, post, likesField, likedDefault);
    // The flag is written into the record passed in, so the result has to be that same object, and
    // the next line reads the flag from the original.
    expect(result).toBe(post);
    expect(post.liked).toBe(liked);
  });
});

describe('isPopularPost', () => {
  it('finds nothing popular before the first home load', () => {
    // A module registry of its own gives this copy of postFunctions a runtime context that no
    // setRuntimeContext call has filled.
    jest.isolateModules(() => {
      const fresh: typeof import('./postFunctions') = require('./postFunctions');
      expect(fresh.isPopularPost(false, 1, 7)).toBe(false);
    });
  });

  it.each([
    ['a question post by numeric subject', false, 1, 7, true],
    ['a question post by subject text', false, '1', 7, true],
    ['the same id on another board', false, 0, 7, false],
    ['a post id given as text', false, 1, '7', false],
    ['a notice', false, 4, 7, false],
    ['a scheduled community post', false, 101, 7, false],
    ['a magazine post of any sub-board', true, 2, 90, true],
    ['a board without popular posts', false, 2, 12, false],
  ])('answers for %s', (_label, isMagazine, subject, postId, popular) => {
    // A subject text is turned into a number before the board is looked up, so '1' finds the
    // question posts. The post id is compared as it comes: the text '7' is not the number 7 and is
    // not found.
    setRuntimeContext('popularPosts', { qnaPosts: [7, 8], magazines: [90] });
    expect(isPopularPost(isMagazine, subject, postId)).toBe(popular);
  });
});

describe('userCanDeletePost', () => {
  const author = { userNum: 3, isManager: false };
  const manager = { userNum: 2, isManager: true };
  // Both posts have the fixture's author, user 3, and differ only in id: 7 is in the popular list
  // set below and 9 is not, which alone decides whether the author may delete them.
  const popular = makePost({ id: 7, subject: 1 });
  const plain = makePost({ id: 9, subject: 1 });

  beforeEach(() => setRuntimeContext('popularPosts', { qnaPosts: [7] }));

  it.each([
    ['the author, a plain post', author, plain, true],
    ['the author, a popular post', author, popular, false],
    ['another user', { userNum: 4, isManager: false }, plain, false],
    ['a manager, somebody else’s popular post', manager, popular, true],
    ['a manager, a post without author', manager, makePost({ User: undefined }), false],
    ['nobody', null, plain, false],
    [
      'a signed-out user, a post whose author has no number',
      { userNum: null, isManager: false },
      makePost({ User: { id: null as unknown as number } }),
      false,
    ],
    ['no post', manager, null, false],
  ])('%s', (_label, user, post, allowed) => {
    expect(userCanDeletePost(false, user, post)).toBe(allowed);
  });
});
