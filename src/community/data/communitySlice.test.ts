/*
 * Drives the community reducer through real app stores and compares state, callback arguments and
 * log lines with exact values. The boards are filled with the same page and home actions that are
 * tested here, so a change in those can also fail the groups for adding, moving, removing and
 * liking posts. Every store is created inside a test or a helper that it calls, so no list carries
 * over from one test to the next. Where a test uses `toBe` on state, it is the unchanged reference
 * that matters, not just equal content.
 */
import { createAppStore, type AppStore } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import {
  addHiddenPost,
  addHiddenReply,
  addHiddenUser,
  addPost,
  addPosts,
  clearCommunity,
  initialCommunity,
  likePost,
  removeHiddenUser,
  removePost,
  requestSetLikeState,
  requestSetReplyCount,
  setCommunityPending,
  setHiddenPosts,
  setHiddenReplies,
  setHiddenUsers,
  setHome,
  setPosts,
  updatePost,
  type HomeResult,
} from './communitySlice';
import { idsOf, makePost, postsWithIds } from './postFixtures';
import { getRuntimeContext } from './runtimeContext';

/**
 * A value read before a dispatch still shows the old state afterwards, which is what the before
 * and after comparisons rely on.
 */
const community = (store: AppStore) => store.getState().community;

/** A store whose free (0) and question (1) boards hold posts with these ids. */
function storeWith(boards: {
  free?: number[];
  qna?: number[];
  /**
   * Defaults to 50, an id that no test list contains, so an untouched cursor can be told from one
   * taken from a post.
   */
  cursor?: number;
  /**
   * Ends the given boards, so that `hasMore` is false before the test acts.
   */
  complete?: boolean;
}) {
  const store = createAppStore();
  const load = (subject: number, ids?: number[]) => {
    // An empty array passes this check and dispatches an empty first page, which ends the board.
    // Leave the ids out to keep a board in its initial state.
    if (ids) {
      store.dispatch(
        setPosts(1, 'community', subject, postsWithIds(ids, { subject }), boards.cursor ?? 50),
      );
      if (boards.complete) {
        // An empty next page only turns `hasMore` off; the posts and the cursor stay as the first
        // page set them.
        store.dispatch(addPosts(1, 'community', subject, [], boards.cursor ?? 50));
      }
    }
  };
  load(0, boards.free);
  load(1, boards.qna);
  return store;
}

describe('the community slice', () => {
  // The comparisons of the whole array with a single line need it to be empty when their test
  // starts.
  const lines = captureLog();

  it('sets pending, and leaves the state alone when it already has the value', () => {
    const store = createAppStore();
    const before = community(store);
    store.dispatch(setCommunityPending(false));
    // Identity is checked because a new but equal object would still count as a change for whoever
    // compares slice references.
    expect(community(store)).toBe(before);
    store.dispatch(setCommunityPending(true));
    expect(community(store).pending).toBe(true);
  });

  it('returns to the initial state on "post/clear_all"', () => {
    const store = storeWith({ free: [3, 2] });
    // Changes a second part of the slice, so that the reset is shown for the hidden lists as well
    // as for the boards.
    store.dispatch(addHiddenUser(5));
    store.dispatch(clearCommunity());
    expect(community(store)).toEqual(initialCommunity);
  });

  describe('"post/set_home"', () => {
    // The position in each `posts` array is the board subject. The popular one stops after index
    // 1, so it has no entry for the promotion board, which must then come out as an empty list.
    const home: HomeResult = {
      popularPosts: {
        magazines: postsWithIds([90]),
        posts: [[], postsWithIds([41, 40], { subject: 1 })],
      },
      magazines: postsWithIds([90, 88]),
      posts: [postsWithIds([30, 29, 27]), [], postsWithIds([12], { subject: 2 })],
    };

    it('stores the popular lists, their ids and, with refreshPosts, the four boards', () => {
      const store = createAppStore();
      store.dispatch(setCommunityPending(true));
      store.dispatch(setHome(7, home, true));
      const state = community(store);
      expect(state).toMatchObject({ pending: false, initialized: true, userNum: 7 });
      expect(idsOf(state.popularPosts.qnaPosts)).toEqual([41, 40]);
      expect(state.popularPosts.freePosts).toEqual([]);
      expect(state.popularPosts.promotePosts).toEqual([]);
      // Only ids are kept here, and a popular list that is empty or absent gets no key at all.
      expect(getRuntimeContext('popularPosts')).toEqual({ magazines: [90], qnaPosts: [41, 40] });
      // The cursor is the id of the last post: [30, 29, 27] gives 27.
      expect(state.freeBoard).toEqual({ posts: home.posts![0], cursor: 27, hasMore: true });
      // An empty board from the home data is not ended: it gets cursor -1, the value that a first
      // page is also asked with, and may still load.
      expect(state.qnaBoard).toEqual({ posts: [], cursor: -1, hasMore: true });
      expect(state.promoteBoard.cursor).toBe(12);
      expect(state.magazine.cursor).toBe(88);
      expect(lines).toContain('**** setHome');
    });

    it('leaves the boards as they were without refreshPosts, and still clears pending', () => {
      const store = storeWith({ free: [5, 4] });
      const boards = community(store).freeBoard;
      store.dispatch(setCommunityPending(true));
      store.dispatch(setHome(7, { popularPosts: {} }, false));
      expect(community(store)).toMatchObject({ pending: false, freeBoard: boards });
      // A home answer without popular lists stores an empty object, not keys with empty lists.
      expect(getRuntimeContext('popularPosts')).toEqual({});
    });
  });

  // Both actions run through the same reducer step but log under different names: for a next page,
  // a bad subject is logged as handleAddPosts and a page as addPosts.
  describe.each([
    ['"post/set_posts"', setPosts, 'setPosts', 'setPosts'],
    ['"post/add_posts"', addPosts, 'handleAddPosts', 'addPosts'],
  ])('%s', (_type, action, invalidName, label) => {
    it('logs a subject without a board and changes nothing but pending', () => {
      const store = storeWith({ free: [5] });
      const before = community(store);
      // Subject 4 lies past the three boards, so the key lookup gives null and no list is touched.
      store.dispatch(action(1, 'community', 4, postsWithIds([9]), 9));
      // The whole slice can be compared because pending is false before and after.
      expect(community(store)).toEqual(before);
      expect(lines.at(-1)).toBe(`${invalidName}: invalid subject = community/4`);
    });

    it('logs an empty page with the board, subject and cursor', () => {
      const store = storeWith({ free: [5] });
      // null stands for a reply without a list and is treated like an empty page.
      store.dispatch(action(1, 'community', 0, null, 5));
      expect(lines.at(-1)).toBe(`*** ${label} [community/0/5]: no posts`);
    });
  });

  // The free board holds [20, 19] with cursor 50 and more to come.
  it.each([
    ['an empty first page empties the board and ends it', setPosts, [], 8, false, [], 50, false],
    ['an empty next page without cursor ends it', addPosts, [], null, false, [20, 19], 50, false],
    ['a first page replaces the board', setPosts, [9, 8], 8, false, [9, 8], 8, true],
    ['an all-deleted first page moves the cursor', setPosts, [], 8, true, [], 8, true],
    ['an empty next page ends the board', addPosts, [], 8, false, [20, 19], 50, false],
    [
      'a next page with a new cursor is appended',
      addPosts,
      [9, 8],
      8,
      false,
      [20, 19, 9, 8],
      8,
      true,
    ],
    [
      'a next page with the same cursor ends the board',
      addPosts,
      [9],
      50,
      false,
      [20, 19, 9],
      50,
      false,
    ],
    ['an all-deleted next page moves the cursor on', addPosts, [], 8, true, [20, 19], 8, true],
    [
      'an all-deleted next page with the same cursor ends it',
      addPosts,
      [],
      50,
      true,
      [20, 19],
      50,
      false,
    ],
  ] as const)('%s', (_label, action, page, sent, allDeleted, ids, cursor, hasMore) => {
    // After the label, a row holds the action, the page's ids, the cursor sent and `allDeleted`,
    // then the expected ids, cursor and `hasMore`. A next page with cursor 50 repeats the board's
    // own cursor, so paging stops although post 9 is appended; with cursor 8 it goes on.
    const store = storeWith({ free: [20, 19] });
    // Turned on first, so that the last expectation proves that a page clears it, even one that
    // ends the board.
    store.dispatch(setCommunityPending(true));
    // `as const` makes the rows readonly tuples; the spread turns the ids into an ordinary array.
    store.dispatch(action(1, 'community', 0, postsWithIds([...page]), sent, allDeleted));
    // All fields except the posts land in `paging`, so a field added to the list would fail the
    // exact comparison.
    const { posts, ...paging } = community(store).freeBoard;
    expect({ ids: idsOf(posts), ...paging }).toEqual({ ids, cursor, hasMore });
    expect(community(store).pending).toBe(false);
  });

  describe('"post/add_post"', () => {
    it('puts the newer posts in front and gives the new post, not liked, to onSuccess', () => {
      const store = storeWith({ free: [57, 55, 54] });
      const onSuccess = jest.fn();
      // Marked as liked on purpose, to show that the reducer overrides the flag before it calls
      // back.
      const post = makePost({ id: 60, liked: true });
      const newPostList = [makePost({ id: 60 }), makePost({ id: 59 })];
      store.dispatch(addPost(1, 'community', 0, { post, newPostList }, onSuccess));
      const board = community(store).freeBoard;
      // Post 60 appears once, since the board takes only `newPostList`; `post` itself goes to the
      // callback alone.
      expect(idsOf(board.posts)).toEqual([60, 59, 57, 55, 54]);
      // The board already had posts, so its end has not moved and the cursor stays 50.
      expect(board).toMatchObject({ cursor: 50, hasMore: true });
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledWith({ ...post, liked: false });
      expect(lines.at(-1)).toBe('*** addPost [community/0]');
    });

    it('gives a board that was empty the cursor of the last post of the reply', () => {
      const store = createAppStore();
      const newPostList = postsWithIds([12, 11, 10]);
      store.dispatch(addPost(1, 'community', 0, { post: newPostList[0], newPostList }));
      // With no posts before, the reply is the whole board: the cursor becomes 10, its last id, so
      // that a next page does not bring 12, 11 and 10 again.
      expect(community(store).freeBoard).toMatchObject({ cursor: 10, hasMore: true });
      expect(idsOf(community(store).freeBoard.posts)).toEqual([12, 11, 10]);
    });

    it('leaves the board as it was with an empty newPostList', () => {
      const store = storeWith({ free: [5] });
      const onSuccess = jest.fn();
      store.dispatch(
        addPost(1, 'community', 0, { post: makePost({ id: 6 }), newPostList: [] }, onSuccess),
      );
      // Post 6 is not inserted on its own, although the callback still receives it.
      expect(idsOf(community(store).freeBoard.posts)).toEqual([5]);
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 6, liked: false }));
    });

    it('reports a subject without a board to onFail', () => {
      const store = createAppStore();
      const onSuccess = jest.fn();
      const onFail = jest.fn();
      store.dispatch(
        addPost(1, 'community', 4, { post: makePost(), newPostList: [] }, onSuccess, onFail),
      );
      expect(onFail).toHaveBeenCalledWith('handleAddPost: invalid subject = community/4');
      expect(onSuccess).not.toHaveBeenCalled();
      // One line only: the failing path returns before the success line is logged.
      expect(lines).toEqual(['handleAddPost: invalid subject = community/4']);
    });
  });

  describe('"post/update_post"', () => {
    // Shared by the cases with a valid board. It also checks that the callback gets the post
    // exactly once, even when no list changes.
    const update = (store: AppStore, prevSubject: number, subject: number, id: number) => {
      const onResult = jest.fn();
      const post = makePost({ id, subject, title: '고친 제목' });
      store.dispatch(updatePost(1, 'community', prevSubject, subject, post, onResult));
      expect(onResult).toHaveBeenCalledTimes(1);
      expect(onResult).toHaveBeenCalledWith(post);
      return community(store);
    };

    it('replaces the post where it stands when the board stays', () => {
      const state = update(storeWith({ free: [9, 7, 5] }), 0, 0, 7);
      expect(state.freeBoard.posts[1]).toMatchObject({ id: 7, title: '고친 제목' });
      expect(idsOf(state.freeBoard.posts)).toEqual([9, 7, 5]);
      expect(lines.at(-1)).toBe('*** updatePost [community/0]');
    });

    it('moves the post to its new board by id', () => {
      // In the free board the first id below 7 is 6, at index 1, so the post goes in before it.
      // The question board loses its last post, and its cursor falls back from 50 to 8.
      const state = update(storeWith({ free: [9, 6, 2], qna: [8, 7] }), 1, 0, 7);
      expect(idsOf(state.qnaBoard.posts)).toEqual([8]);
      expect(state.qnaBoard.cursor).toBe(8);
      expect(idsOf(state.freeBoard.posts)).toEqual([9, 7, 6, 2]);
    });

    it.each([
      ['appends it to a complete board of newer posts and moves the cursor', true, [9, 8, 3], 3],
      ['leaves it to the pages of a board that has more', false, [9, 8], 50],
    ])('%s', (_label, complete, ids, cursor) => {
      // No free post is older than 3. A complete board appends it and takes 3 as cursor; one with
      // more to come stays at [9, 8] and 50, because a later page will bring the post.
      const state = update(storeWith({ free: [9, 8], qna: [4, 3], complete }), 1, 0, 3);
      expect(idsOf(state.freeBoard.posts)).toEqual(ids);
      expect(state.freeBoard.cursor).toBe(cursor);
    });

    it.each([
      ['the promotion board', 'community', 0, 2, 'promoteBoard'],
      ['the magazine', 'magazine', 1, 0, 'magazine'],
    ] as const)(
      'puts a post moved onto %s, which no loader pages, after its newer posts',
      (_label, postType, prevSubject, subject, board) => {
        const store = createAppStore();
        // Every magazine subject names the same list, so there the source and the target of the
        // move are one.
        const source = postType === 'magazine' ? 'magazine' : 'freeBoard';
        store.dispatch(
          setHome(
            1,
            {
              popularPosts: {},
              magazines: postsWithIds([9, 8, 3]),
              posts: [
                postsWithIds([9, 8, 3], { subject: 0 }),
                [],
                postsWithIds([7, 5], { subject: 2 }),
              ],
            },
            true,
          ),
        );
        const post = makePost({ id: 3, subject });
        store.dispatch(updatePost(1, postType, prevSubject, subject, post));
        const state = community(store);
        // The list claims to have more, yet the post is appended: what decides is that this board
        // is not in `pagedBoards`.
        expect(state[board].hasMore).toBe(true);
        // For the magazine, post 3 is first taken out, leaving [9, 8], and then put back into that
        // shortened list. Inserting into the old list instead would show it twice.
        expect(idsOf(state[board].posts)).toEqual(board === 'magazine' ? [9, 8, 3] : [7, 5, 3]);
        expect(idsOf(state[source].posts)).toEqual(board === 'magazine' ? [9, 8, 3] : [9, 8]);
      },
    );

    it('changes no list when the previous board does not hold the post', () => {
      const store = storeWith({ free: [9], qna: [8] });
      const before = community(store);
      // The question board holds only 8, so nothing is removed there, and without a removal
      // nothing is inserted into the free board either.
      const state = update(store, 1, 0, 7);
      expect(state.freeBoard).toBe(before.freeBoard);
      expect(state.qnaBoard).toBe(before.qnaBoard);
    });

    it('gives null for a subject without a board', () => {
      const onResult = jest.fn();
      createAppStore().dispatch(updatePost(1, 'community', 0, 4, makePost(), onResult));
      // null is how the caller tells an update without a board from one that went through.
      expect(onResult).toHaveBeenCalledWith(null);
      expect(lines).toEqual(['handleUpdatePost: invalid subject = 4']);
    });
  });

  describe('"post/remove_post"', () => {
    it.each([
      ['the last post: the cursor becomes the new last id', [9, 7, 5], 5, [9, 7], 7],
      ['a middle post: the cursor stays', [9, 7, 5], 7, [9, 5], 50],
      ['a post the board does not hold: nothing changes', [9, 7], 3, [9, 7], 50],
      ['the only post: the emptied list keeps its cursor', [9], 9, [], 50],
    ])('removes %s', (_label, ids, postId, left, cursor) => {
      // The cursor follows only when the last post goes and another remains: [9, 7, 5] without 5
      // gives 7, while removing 7 from the middle, or 9 as the only post, keeps 50.
      const store = storeWith({ free: ids });
      const onResult = jest.fn();
      store.dispatch(removePost(1, 'community', 0, postId, onResult));
      expect(idsOf(community(store).freeBoard.posts)).toEqual(left);
      expect(community(store).freeBoard).toMatchObject({ cursor, hasMore: true });
      expect(onResult).toHaveBeenCalledTimes(1);
      // The callback reports what the service did, so it is true even for a post that the list
      // does not hold.
      expect(onResult).toHaveBeenCalledWith(true);
    });

    it('still reports true for a subject without a board, once the service removed the post', () => {
      const onResult = jest.fn();
      createAppStore().dispatch(removePost(1, 'community', 4, 3, onResult));
      expect(onResult).toHaveBeenCalledWith(true);
      expect(lines).toEqual(['handleRemovePost: invalid subject = community/4']);
    });
  });

  it.each([
    [
      'a board post',
      0,
      { status: true, liked: true, like_count: 4 },
      '*** likePost [7 :: community/0 :: true/4]',
    ],
    [
      'a subject without a board',
      4,
      { status: false },
      'handleLikePost: invalid subject = community/4',
    ],
  ])('"post/like_post" on %s', (_label, subject, result, line) => {
    const store = storeWith({ free: [9, 7] });
    const onResult = jest.fn();
    store.dispatch(likePost(1, 'community', subject, 7, true, 4, onResult, true));
    expect(onResult).toHaveBeenCalledWith(result);
    expect(lines.at(-1)).toBe(line);
    // The free board is read in both cases: with subject 4 its post 7 must stay untouched, its
    // flag still unset.
    expect(community(store).freeBoard.posts[1].liked).toBe(subject === 0 ? true : undefined);
  });

  describe('"post/set_post_value"', () => {
    // Builds a question board of [9, 7] with popular posts [7, 8], so that post 7 is in both lists
    // and post 8 in one.
    const storeWithPopular = () => {
      const store = createAppStore();
      // Post 8 is popular but no longer on the board's loaded pages.
      const popular = postsWithIds([7, 8], { subject: 1 });
      // Without `refreshPosts` this fills only the popular lists; the board gets its posts from
      // the page dispatched next.
      store.dispatch(setHome(1, { popularPosts: { posts: [[], popular] } }, false));
      store.dispatch(setPosts(1, 'community', 1, postsWithIds([9, 7], { subject: 1 }), 7));
      // Has to come last, since both the home data and a page clear pending.
      store.dispatch(setCommunityPending(true));
      return store;
    };

    it('patches the board post and its popular copy, leaving pending alone', () => {
      const store = storeWithPopular();
      store.dispatch(requestSetLikeState(false, 1, 7, true, 3));
      // A second patch with another field: the expectations below need the like from the first one
      // to survive, so patches must merge.
      store.dispatch(requestSetReplyCount(false, 1, 7, 5));
      const state = community(store);
      expect(state.qnaBoard.posts[1]).toMatchObject({
        id: 7,
        liked: true,
        like_count: 3,
        reply_count: 5,
      });
      expect(state.popularPosts.qnaPosts[0]).toMatchObject({
        liked: true,
        like_count: 3,
        reply_count: 5,
      });
      // A patch does not end an operation, so a load that is still running must keep its pending
      // flag.
      expect(state.pending).toBe(true);
      // Both lines come from the reply count patch: the popular copy is logged first, then a
      // summary with only the patched fields.
      expect(lines.slice(-2)).toEqual([
        'setPostValue: popular post(7) updated',
        '*** setPostValue [7 :: community/1 :: {"reply_count":5}]',
      ]);
    });

    it('patches a popular post that the board no longer holds', () => {
      const store = storeWithPopular();
      store.dispatch(requestSetLikeState(false, 1, 8, true, 3));
      expect(community(store).popularPosts.qnaPosts[1]).toMatchObject({ id: 8, liked: true });
      expect(community(store).qnaBoard.posts.map(post => post.id)).toEqual([9, 7]);
      expect(lines.at(-1)).toBe(
        '*** setPostValue [8 :: community/1 :: {"liked":true,"like_count":3}]',
      );
    });

    it.each([
      ['a post no list holds', 1, 5, 'setPostValue: cannot find post(id) = 5'],
      ['a subject without a board', 4, 7, 'setPostValue: invalid subject = community/4'],
    ])('changes nothing for %s', (_label, subject, postId, line) => {
      const store = storeWithPopular();
      const before = community(store);
      store.dispatch(requestSetLikeState(false, subject, postId, true, 3));
      // The same reference for the whole slice, so a patch that finds nothing notifies no selector
      // of a change.
      expect(community(store)).toBe(before);
      expect(lines.at(-1)).toBe(line);
    });
  });

  describe('hidden lists', () => {
    it('stores the hidden users, a host answer that is not a list as none', () => {
      const store = createAppStore();
      store.dispatch(setHiddenUsers([4, 5]));
      expect(community(store).hiddenUsers).toEqual([4, 5]);
      // An object with index keys is not an array, so it replaces the stored users with an empty
      // list.
      store.dispatch(setHiddenUsers({ 0: 4 }));
      expect(community(store).hiddenUsers).toEqual([]);
    });

    it('hides a user once and unhides the first occurrence', () => {
      const store = createAppStore();
      store.dispatch(setCommunityPending(true));
      // The third dispatch finds 4 already present and adds nothing, but adding users still clears
      // pending.
      [4, 5, 4].forEach(user => store.dispatch(addHiddenUser(user)));
      expect(community(store)).toMatchObject({ hiddenUsers: [4, 5], pending: false });
      // 9 is not in the list, so this must remove nothing; a removal by a failed index lookup
      // would cost the last user.
      store.dispatch(removeHiddenUser(9));
      store.dispatch(removeHiddenUser(4));
      expect(community(store).hiddenUsers).toEqual([5]);
    });

    it('keeps the hidden posts per kind, a notice among the magazine ids, repeats included', () => {
      const store = createAppStore();
      store.dispatch(setHiddenPosts({ community: [1], notice: [2] }));
      // The host's `notice` list is not taken over: 2 appears nowhere, and the missing magazine
      // list becomes an empty one.
      expect(community(store).hiddenPosts).toEqual({ magazine: [], community: [1] });
      store.dispatch(addHiddenPost(3, 'notice'));
      store.dispatch(addHiddenPost(3, 'magazine'));
      store.dispatch(addHiddenPost(1, 'community'));
      // The notice and the magazine post both land among the magazine ids, giving 3 twice. Unlike
      // hidden users, hidden posts are not checked for repeats.
      expect(community(store).hiddenPosts).toEqual({ magazine: [3, 3], community: [1, 1] });
    });

    it('keeps the hidden replies per kind and post', () => {
      const store = createAppStore();
      store.dispatch(setHiddenReplies({ community: { 7: [70] }, magazine: { 8: [80] } }));
      // A kind that the host left out becomes an empty object, so that a later hide has somewhere
      // to go.
      expect(community(store).hiddenReplies.notice).toEqual({});
      store.dispatch(addHiddenReply(71, 7, 'community'));
      // Post 9 has no entry yet, so the first hide creates its list and the second appends the
      // same id again.
      store.dispatch(addHiddenReply(91, 9, 'notice'));
      store.dispatch(addHiddenReply(91, 9, 'notice'));
      expect(community(store).hiddenReplies).toEqual({
        community: { 7: [70, 71] },
        magazine: { 8: [80] },
        notice: { 9: [91, 91] },
      });
    });

    it.each([
      ['a number', 3],
      ['a text', '12'],
      ['a list holding a text', [70, '71']],
    ])('drops a host entry whose value is %s, so that later hides of the post work', (_l, ids) => {
      const store = createAppStore();
      // Post 8 carries a valid list beside the bad entry, to show that only the bad entry is
      // dropped.
      store.dispatch(setHiddenReplies({ community: { 7: ids, 8: [80] } }));
      store.dispatch(addHiddenReply(72, 7, 'community'));
      // A mixed list is dropped whole: from [70, '71'] not even 70 survives, and the hide starts a
      // fresh list with 72.
      expect(community(store).hiddenReplies.community).toEqual({ 7: [72], 8: [80] });
    });
  });
});
