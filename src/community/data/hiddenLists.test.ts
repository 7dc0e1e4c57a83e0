/*
 * Runs the hidden-list operations on a real store with a fake host and compares three things: the
 * calls the host got, the ids kept in the community slice and the lines logged. The slice is
 * changed only after the host has answered, so a failing or declining host leaves it as it was.
 * Two tests hold a host answer back to keep the slice pending. They show that a second load is
 * then refused, while hides wait and run afterwards in the order they were asked for.
 */
import { createAppStore, type AppStore } from '../../app/store';
import { fakeHost } from '../../test/fakeHost';
import { captureLog } from '../../test/logCapture';
import {
  requestAddHiddenPost,
  requestAddHiddenReply,
  requestAddHiddenUser,
  requestHiddenPosts,
  requestHiddenReplies,
  requestRemoveHiddenUser,
} from './hiddenLists';

/** A host answer that the test gives when it likes. */
function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its callback at once, so `resolve` is
  // assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => (resolve = done));
  return { promise, resolve };
}

describe('hidden users, posts and replies', () => {
  const lines = captureLog();
  const community = (store: AppStore) => store.getState().community;

  it('loads the hidden users and posts, ignoring fields of other kinds', async () => {
    fakeHost.module.getHiddenUsers.mockResolvedValue([5, 7]);
    // `notice` is no kind of hidden post and has to disappear, while the absent `magazine` has to
    // come out as an empty list.
    fakeHost.module.getHiddenPosts.mockResolvedValue({ community: [11], notice: [12] });
    const store = createAppStore();
    await store.dispatch(requestHiddenPosts());
    expect(community(store)).toMatchObject({
      pending: false,
      hiddenUsers: [5, 7],
      hiddenPosts: { community: [11], magazine: [] },
    });
  });

  // The users are stored before the posts are fetched, so a failure in the second step does not
  // undo the first. `pending` must still return to false, or later operations would find the slice
  // busy.
  it('keeps the hidden users it stored when the hidden posts fail', async () => {
    fakeHost.module.getHiddenUsers.mockResolvedValue([5]);
    fakeHost.module.getHiddenPosts.mockRejectedValue(new Error('host says no'));
    const store = createAppStore();
    await store.dispatch(requestHiddenPosts());
    expect(community(store)).toMatchObject({
      pending: false,
      hiddenUsers: [5],
      hiddenPosts: { community: [] },
    });
    expect(lines).toEqual(['requestHiddenPosts error: host says no']);
  });

  it('loads the hidden replies, a missing kind as an empty map', async () => {
    fakeHost.module.getHiddenReplies.mockResolvedValue({ community: { 3: [30] } });
    const store = createAppStore();
    await store.dispatch(requestHiddenReplies());
    expect(community(store).hiddenReplies).toEqual({
      community: { 3: [30] },
      magazine: {},
      notice: {},
    });
  });

  // Each row starts with user 4 hidden. Adding 9 gives `[4, 9]` if the host agrees and leaves
  // `[4]` if it declines; removing 4 leaves an empty list.
  it.each([
    ['adds a user once the host agrees', requestAddHiddenUser, 'addHiddenUser', true, [4, 9]],
    ['keeps the users when the host declines', requestAddHiddenUser, 'addHiddenUser', false, [4]],
    ['removes a user once the host agrees', requestRemoveHiddenUser, 'removeHiddenUser', true, []],
  ] as const)('%s', async (_label, operation, method, answer, users) => {
    const store = createAppStore();
    // Answers only the seeding call for user 4. The row's own answer is queued after it, so in the
    // adding rows the same mock gives two different answers in turn.
    fakeHost.module.addHiddenUser.mockResolvedValueOnce(true);
    await store.dispatch(requestAddHiddenUser(4));
    fakeHost.module[method].mockResolvedValueOnce(answer);
    await store.dispatch(operation(operation === requestRemoveHiddenUser ? 4 : 9));
    expect(community(store)).toMatchObject({ pending: false, hiddenUsers: users });
    // A host that declines is an ordinary answer, not an error, so nothing is logged for it.
    expect(lines).toEqual([]);
  });

  it('passes the six values of a hidden post and reply to the host in order', async () => {
    const store = createAppStore();
    await store.dispatch(requestAddHiddenPost(7, 'notice', 4, '공지 제목', 2, '정원지기'));
    // The same post is hidden twice on purpose: both calls reach the host, and the slice keeps
    // both ids, giving `[7, 7]`. As a notice, the post is found under `magazine`.
    await store.dispatch(requestAddHiddenPost(7, 'notice', 4, '공지 제목', 2, '정원지기'));
    await store.dispatch(requestAddHiddenReply(70, 8, 'community', '댓글', 5, '광고왕'));
    expect(fakeHost.module.insertHiddenPost).toHaveBeenCalledWith(
      7,
      'notice',
      4,
      '공지 제목',
      2,
      '정원지기',
    );
    expect(fakeHost.module.insertHiddenPost).toHaveBeenCalledTimes(2);
    expect(fakeHost.module.insertHiddenReply).toHaveBeenCalledWith(
      70,
      8,
      'community',
      '댓글',
      5,
      '광고왕',
    );
    expect(community(store).hiddenPosts.magazine).toEqual([7, 7]);
    expect(community(store).hiddenReplies.community).toEqual({ 8: [70] });
  });

  // Each row holds a function that creates the operation, so the dispatch happens only after the
  // host method has been told to fail.
  it.each([
    ['requestAddHiddenUser', () => requestAddHiddenUser(4), 'addHiddenUser'],
    [
      'requestAddHiddenPost',
      () => requestAddHiddenPost(7, 'community', 0, '제목', 2, '이름'),
      'insertHiddenPost',
    ],
    [
      'requestAddHiddenReply',
      () => requestAddHiddenReply(70, 8, 'magazine', '댓글', 5, '이름'),
      'insertHiddenReply',
    ],
  ] as const)('logs a failing host call of %s and changes nothing', async (name, start, method) => {
    fakeHost.module[method].mockRejectedValue(new Error('disk full'));
    const store = createAppStore();
    const before = community(store);
    await store.dispatch(start());
    // Compares the whole slice, so it also proves that `pending` is back to its earlier value and
    // not just that the ids are unchanged.
    expect(community(store)).toEqual(before);
    expect(lines).toEqual([`${name} error: disk full`]);
  });

  it('refuses a load while another operation is pending', async () => {
    // While this answer is held back the first load cannot finish, which keeps the slice pending
    // for as long as the test needs.
    const users = deferred<unknown>();
    fakeHost.module.getHiddenUsers.mockReturnValue(users.promise);
    const store = createAppStore();
    const loading = store.dispatch(requestHiddenPosts());
    // A refused load is dropped, not queued: its dispatch resolves although the first load is
    // still open, and the host is never asked.
    await store.dispatch(requestHiddenReplies());
    expect(fakeHost.module.getHiddenReplies).not.toHaveBeenCalled();
    expect(lines).toEqual(['requestHiddenReplies: another request is pending']);
    // Lets the first load finish inside the test, so that no open operation runs on after it.
    users.resolve([]);
    await loading;
  });

  it('runs a hide asked for while the slice is pending as soon as it is free, in order', async () => {
    const users = deferred<unknown>();
    fakeHost.module.getHiddenUsers.mockReturnValue(users.promise);
    const store = createAppStore();
    const loading = store.dispatch(requestHiddenPosts());
    // Started without awaiting, since none of them can finish before the load does; awaiting one
    // here would block the test for good.
    const hides = [
      store.dispatch(requestAddHiddenUser(4)),
      store.dispatch(requestAddHiddenPost(7, 'community', 0, '제목', 4, '선인장러버')),
      store.dispatch(requestRemoveHiddenUser(4)),
    ];
    // The line is the same one that a refused load logs, but here it means only that the operation
    // has to wait.
    expect(lines).toEqual([
      'requestAddHiddenUser: another request is pending',
      'requestAddHiddenPost: another request is pending',
      'requestRemoveHiddenUser: another request is pending',
    ]);
    expect(fakeHost.module.addHiddenUser).not.toHaveBeenCalled();
    users.resolve([9]);
    await loading;
    await Promise.all(hides);
    // The load stores `[9]` first. Hiding user 4 and showing it again cancel out, and post 7 stays
    // because its hide ran after the load had replaced the post lists.
    expect(community(store)).toMatchObject({
      pending: false,
      hiddenUsers: [9],
      hiddenPosts: { community: [7] },
    });
    // Jest numbers calls in one sequence shared by all mocks, so these figures can be compared
    // between different host methods.
    const order = (method: 'addHiddenUser' | 'insertHiddenPost' | 'removeHiddenUser') =>
      fakeHost.module[method].mock.invocationCallOrder[0];
    expect(order('addHiddenUser')).toBeLessThan(order('insertHiddenPost'));
    expect(order('insertHiddenPost')).toBeLessThan(order('removeHiddenUser'));
  });
});
