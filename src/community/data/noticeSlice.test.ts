/*
 * Drives the notice slice through a real app store and checks three things after a dispatch: the
 * resulting state, the calls of the callbacks carried in the actions, and the exact log lines.
 * Most cases start from a store with a known list and a cursor of 30, chosen apart from the post
 * ids so that a moved cursor shows. The important notice has id 1 and must be set before a page,
 * since setting it replaces the list.
 */
import { createAppStore, type AppStore } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import {
  addNotice,
  addNotices,
  clearNotices,
  initialNotice,
  removeNotice,
  requestSetNoticeLikeState,
  requestSetNoticeReplyCount,
  setImportantNotice,
  setNoticePending,
  setNotices,
  setNoticeThumbnail,
  updateNotice,
} from './noticeSlice';
import { idsOf, makePost, postsWithIds } from './postFixtures';

/**
 * The flag, not the id, makes the reducer keep this post at the head of the list; the ordinary
 * notices below carry false so that their first one is not taken for it.
 */
const important = makePost({ id: 1, subject: 4, isImportant: true });
const notices = (ids: number[]) => postsWithIds(ids, { subject: 4, isImportant: false });

describe('the notice slice', () => {
  const lines = captureLog();
  const notice = (store: AppStore) => store.getState().notice;

  /** A store whose list is the important notice (when given) and a first page. */
  function storeWith(ids: number[], withImportant = true, cursor = 30) {
    // The important notice goes in first because its action overwrites the list. Both setup
    // actions may log, so the captured lines are emptied in place and a test sees just the lines
    // of its own dispatches.
    const store = createAppStore();
    store.dispatch(setImportantNotice(withImportant ? important : null));
    store.dispatch(setNotices(notices(ids), cursor));
    lines.length = 0;
    return store;
  }

  it('sets pending only when the value changes', () => {
    const store = createAppStore();
    const before = notice(store);
    store.dispatch(setNoticePending(false));
    // Identity is compared, not content: an unchanged value must give back the same state object,
    // so that subscribers see no change.
    expect(notice(store)).toBe(before);
    store.dispatch(setNoticePending(true));
    expect(notice(store).pending).toBe(true);
  });

  it('heads the list with the important notice, then the pages in order', () => {
    const store = createAppStore();
    store.dispatch(setNoticePending(true));
    store.dispatch(setImportantNotice(important));
    store.dispatch(setNotices(notices([9, 8, 7]), 7));
    store.dispatch(addNotices(notices([6, 5]), 5));
    // Pending was set to true at the start, so false here shows that the list actions clear it.
    // The cursor went from 7 to 5, and a cursor that differs from the held one leaves `hasMore`
    // true.
    expect(notice(store)).toMatchObject({
      pending: false,
      initialized: true,
      cursor: 5,
      hasMore: true,
    });
    expect(idsOf(notice(store).posts)).toEqual([1, 9, 8, 7, 6, 5]);
    expect(lines).toEqual(['*** notice.setPosts [7]', '*** notice.addPosts [5/true]']);
  });

  it.each([
    ['keeping the important notice', true, [1, 9, 8]],
    ['without an important notice', false, [9, 8]],
  ])('starts the list anew with a first page, %s', (_label, withImportant, ids) => {
    // The list begins as 1, 7, 6, 5, or as 7, 6, 5 without the important notice. The new page 9, 8
    // replaces the old page but not the notice with id 1.
    const store = storeWith([7, 6, 5], withImportant);
    store.dispatch(setNotices(notices([9, 8]), 8));
    expect(idsOf(notice(store).posts)).toEqual(ids);
  });

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('empties the list for no important notice (%s)', (_label, post) => {
    const store = storeWith([7]);
    // An empty array is outside the action's type, hence the cast, but the reducer treats it like
    // null. Notice 7 goes together with the important one, while the cursor of 30 stays.
    store.dispatch(setImportantNotice(post as never));
    expect(notice(store)).toMatchObject({ posts: [], cursor: 30 });
    expect(lines).toEqual(['*** notice.setImportantPost: no posts']);
  });

  it('empties the list on an empty first page, keeping cursor and paging', () => {
    const store = storeWith([7]);
    // The empty further page turns `hasMore` off and leaves the list as it was. The null first
    // page then empties the list, the important notice included, and its cursor of 12 is not taken
    // over, so 30 remains.
    store.dispatch(addNotices([], 30));
    store.dispatch(setNotices(null, 12));
    expect(notice(store)).toMatchObject({
      posts: [],
      cursor: 30,
      hasMore: false,
      initialized: true,
    });
    expect(lines.at(-1)).toBe('*** notice.setPosts [12]: no posts');
  });

  it.each([
    [
      'an empty further page ends the list',
      [],
      12,
      [1, 7],
      30,
      false,
      '*** notice.addPosts [12]: no posts',
    ],
    [
      'a page with the cursor already held ends it',
      [6],
      30,
      [1, 7, 6],
      30,
      false,
      '*** notice.addPosts [30/false]',
    ],
  ])('%s', (_label, page, cursor, ids, kept, hasMore, line) => {
    // The held cursor is 30. An empty page with cursor 12 changes neither list nor cursor; a page
    // holding 6 with cursor 30 is still appended, but the repeated cursor says that there is
    // nothing further.
    const store = storeWith([7]);
    store.dispatch(addNotices(notices(page), cursor));
    expect(idsOf(notice(store).posts)).toEqual(ids);
    expect(notice(store)).toMatchObject({ cursor: kept, hasMore });
    expect(lines).toEqual([line]);
  });

  it.each([
    ['after the important notice', true, [1, 10, 7]],
    ['first when no important notice heads the list', false, [10, 7]],
  ])('puts a new notice %s, not liked', (_label, withImportant, ids) => {
    const store = storeWith([7], withImportant);
    const onSuccess = jest.fn();
    // The post goes in as liked and must come out as not liked, both in the list and in the
    // callback's argument.
    store.dispatch(addNotice(4, makePost({ id: 10, liked: true }), onSuccess));
    expect(idsOf(notice(store).posts)).toEqual(ids);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 10, liked: false }));
    expect(lines).toEqual(['*** notice.addPost [4]']);
  });

  it.each([
    ['the last entry: the cursor becomes the new last id', [9, 8, 7], 7, [9, 8], 8],
    ['a middle entry: the cursor stays', [9, 8, 7], 8, [9, 7], 30],
    ['an entry not in the list', [9], 5, [9], 30],
    ['the only entry: the cursor stays', [9], 9, [], 30],
  ])('removes %s and reports true', (_label, ids, postId, left, cursor) => {
    const store = storeWith(ids, false);
    const onResult = jest.fn();
    // Taking 7 from 9, 8, 7 moves the cursor from 30 to 8, the new last id. Taking 8 leaves the
    // last entry in place and so the cursor too, and an emptied list has no last id to move to.
    // The callback reports true even for id 5, which the list does not hold.
    store.dispatch(removeNotice(postId, onResult));
    expect(notice(store)).toMatchObject({ posts: notices(left), cursor });
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(true);
    expect(lines).toEqual([`*** notice.removePost [${postId}]`]);
  });

  it('keeps the removal when the callback throws, and logs it', () => {
    const store = storeWith([9, 8], false);
    const onResult = jest.fn(() => {
      throw new Error('boom');
    });
    // The throw must reach neither the dispatch nor the state: the entry is gone, and the error
    // shows up as a log line after the one of the removal.
    store.dispatch(removeNotice(8, onResult));
    expect(idsOf(notice(store).posts)).toEqual([9]);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['*** notice.removePost [8]', 'removeNotice callback err: boom']);
  });

  it.each([
    ['in place', 8, [9, 8, 7]],
    ['nowhere when it is not in the list', 5, [9, 8, 7]],
  ])('puts an updated notice %s and gives it to onResult', (_label, id, ids) => {
    const store = storeWith([9, 8, 7], false);
    const updated = makePost({ id, title: '고친 공지' });
    const onResult = jest.fn();
    store.dispatch(updateNotice(updated, onResult));
    expect(idsOf(notice(store).posts)).toEqual(ids);
    // Identity shows that the list holds the given object itself and not a merge with the old
    // post. Id 5 is in no entry, so nothing is inserted, yet the callback still receives the post.
    expect(notice(store).posts.some(post => post === updated)).toBe(id === 8);
    expect(onResult).toHaveBeenCalledWith(updated);
    expect(lines).toEqual([`*** notice.updatePost [${id}]`]);
  });

  it('patches likes and the comment count, leaving pending as it was', () => {
    const store = storeWith([7, 6], false);
    // Pending is switched on first, since a patch that wrongly cleared it could not be noticed
    // from false.
    store.dispatch(setNoticePending(true));
    store.dispatch(requestSetNoticeLikeState(7, true, 3));
    store.dispatch(requestSetNoticeReplyCount(7, 2));
    expect(notice(store).posts[0]).toMatchObject({
      id: 7,
      liked: true,
      like_count: 3,
      reply_count: 2,
    });
    // The neighbour with id 6 must come through both patches unchanged.
    expect(notice(store).posts[1]).toEqual(notices([6])[0]);
    expect(notice(store).pending).toBe(true);
    expect(lines).toEqual([
      '*** notice.setPostValue [7 :: {"liked":true,"like_count":3}]',
      '*** notice.setPostValue [7 :: {"reply_count":2}]',
    ]);
  });

  it('leaves the list alone for a patch of a notice it does not hold', () => {
    const store = storeWith([6]);
    const before = notice(store);
    store.dispatch(requestSetNoticeLikeState(7, true, 3));
    // A patch without a match returns the same state object, so nothing is redrawn for it.
    expect(notice(store)).toBe(before);
    expect(lines).toEqual(['*** notice.setPostValue: cannot find post(id) = 7']);
  });

  it('stores the banner picture and clears back to the initial state', () => {
    const store = storeWith([6]);
    store.dispatch(setNoticeThumbnail('https://img.example/banner.jpg'));
    expect(notice(store).noticeThumbnail).toBe('https://img.example/banner.jpg');
    store.dispatch(setNoticeThumbnail(null));
    expect(notice(store).noticeThumbnail).toBeNull();
    store.dispatch(clearNotices());
    // Clearing gives back a copy of the initial state, so content is compared here. It also undoes
    // `initialized`, the cursor and the loaded posts.
    expect(notice(store)).toEqual(initialNotice);
  });
});
