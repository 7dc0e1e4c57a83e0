/*
 * Checks which menu rows postMenuRows gives for a user, a post and the notice flag, without
 * drawing the sheet. The popular posts come from the runtime context, which is set before each
 * test, so the same author can be tried on an ordinary post and on a popular one.
 */
import { setRuntimeContext } from '../../data/runtimeContext';
import { postMenuRows } from './postMenuRows';

/**
 * `userNum` 7 matches the `userId` of both posts below, which is what makes a user the author
 * here.
 */
const author = { hasAccount: true, userNum: 7, isManager: false };
const manager = { hasAccount: true, userNum: 2, isManager: true };
const managerAuthor = { hasAccount: true, userNum: 7, isManager: true };
const reader = { hasAccount: true, userNum: 9, isManager: false };
const signedOut = { hasAccount: false, userNum: null, isManager: false };

const post = { postId: 40, userId: 7, subject: 0 };
const notice = { postId: 41, userId: 7, subject: 4 };

describe('the rows of the post menu', () => {
  // Only id 99 is popular; posts 40 and 41 are not.
  beforeEach(() => setRuntimeContext('popularPosts', { freePosts: [99] }));

  it.each([
    ['the author', author, post, false, ['edit', 'delete', 'replyNotice']],
    ['a manager', manager, post, false, ['edit', 'delete']],
    ['a manager who wrote it', managerAuthor, post, false, ['edit', 'delete', 'replyNotice']],
    ['a manager, on a notice', manager, notice, true, ['edit', 'delete', 'important', 'banner']],
    [
      'a manager who wrote the notice',
      managerAuthor,
      notice,
      true,
      ['edit', 'delete', 'important', 'banner', 'replyNotice'],
    ],
    ['another reader', reader, post, false, []],
    ['a signed-out reader', signedOut, post, false, []],
    ['the author, before the post has loaded', author, { ...post, postId: 0 }, false, []],
  ])('%s gets %p', (_who, user, shown, isNotice, rows) => {
    // toEqual also compares the order, which is the order the sheet draws.
    expect(postMenuRows(user, shown, false, isNotice)).toEqual(rows);
  });

  it('leaves the author of a popular post only the reply-notice switch', () => {
    // Popularity takes edit and delete from the author but not from a manager.
    expect(postMenuRows(author, { ...post, postId: 99 }, false, false)).toEqual(['replyNotice']);
    expect(postMenuRows(manager, { ...post, postId: 99 }, false, false)).toEqual([
      'edit',
      'delete',
    ]);
  });
});
