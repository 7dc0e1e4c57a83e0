import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { createAppStore } from '../../app/store';
import {
  addHiddenPost,
  addHiddenUser,
  addPosts,
  requestSetLikeState,
  setCommunityPending,
  setPosts,
} from '../data/communitySlice';
import { retrieveHome } from '../data/homeData';
import { signIn } from '../data/postFixtures';
import { decodeForDisplay } from '../../ground/codec';
import * as dates from '../../ground/dates';
import { FloatingLoadingIndicator } from '../../ui/FloatingLoadingIndicator';
import { standInService } from '../../test/standInService';
import { fakeHost } from '../../test/fakeHost';
import * as serviceClient from '../../platform/server/service';
import type { ReactTestInstance } from 'react-test-renderer';
import { BoardList, PAGE_FAILED } from './BoardList';
import { FreeContainer } from './FreeContainer';
import { HIDDEN_POST_TITLE } from '../ui/hiddenPost';
import { QuestionContainer } from './QuestionContainer';
import { renderInRoot } from '../../test/renderInRoot';

const service = standInService();

/**
 * Each row gives the label, the screen, the board's key in the community slice, and the subject
 * number used in request paths and actions.
 */
const boards = [
  ['free board', FreeContainer, 'freeBoard', 0],
  ['question board', QuestionContainer, 'qnaBoard', 1],
] as const;

describe.each(boards)('the %s', (_name, Screen, board, subject) => {
  // Takes the spies off again, so that calls counted in one test do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // Loads the home data before rendering, so a test starts with a first page of 20 posts. The spy
  // is set after that, which leaves the home request out of the count.
  async function openBoard() {
    const store = createAppStore();
    store.dispatch(signIn('user-green', 1));
    await store.dispatch(retrieveHome(true));
    renderInRoot(<Screen />, store);
    // Looked up anew at each use, so that the props and callbacks read are those of the latest
    // render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    const pagePath = `/community/${subject}/getPostList/`;
    // The page requests, counted as they leave: a screen asks for a page synchronously.
    const calls = jest.spyOn(serviceClient, 'getService');
    // Keeps only the paths of this board's pages, in the order they were asked for.
    const pagesAsked = () =>
      calls.mock.calls.map(([path]) => path).filter(path => path.startsWith(pagePath));
    // `state` reads the store at each call; a value kept from an earlier call is a snapshot.
    return { store, list, pagesAsked, state: () => store.getState().community[board] };
  }

  const endReached = (list: () => ReactTestInstance) =>
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));

  // Reports a scroll position in a list 20,000 high seen through a window of 800. At y = 15,000
  // there are 20,000 − 15,000 − 800 = 4,200 left below.
  const scrolledTo = (list: () => ReactTestInstance, y: number) =>
    act(() =>
      list().props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 400, height: 800 },
          contentSize: { width: 400, height: 20_000 },
        },
      }),
    );

  it.each([
    ['asks for the next page when idle with more to come', false, true, 1],
    ['asks for nothing while the slice is busy', true, true, 0],
    ['asks for nothing once the board has ended', false, false, 0],
  ])('%s', async (_label, pending, hasMore, asked) => {
    const { store, list, pagesAsked, state } = await openBoard();
    // Taken before anything is dispatched, as it is the cursor the next request has to carry.
    const { cursor } = state();
    act(() => {
      if (!hasMore) {
        // An empty page is what ends a board: it sets `hasMore` to false.
        store.dispatch(addPosts(1, 'community', subject, [], cursor));
      }
      // Set last, so that the row's busy value is the one in force when the end is reported.
      store.dispatch(setCommunityPending(pending));
    });
    endReached(list);
    // Checked without waiting, since a request would already have left by now.
    expect(pagesAsked()).toEqual(asked ? [`/community/${subject}/getPostList/${cursor}`] : []);
    if (asked) {
      // A second page of 20 brings the list to 40; waiting also keeps the reply from arriving
      // after the test.
      await waitFor(() => expect(state().posts).toHaveLength(40));
    }
    expect(state().posts).toHaveLength(asked ? 40 : 20);
  });

  it('tells of a next page that failed, and asks for it again at the next end', async () => {
    const { store, list, pagesAsked, state } = await openBoard();
    const { cursor } = state();
    // One page request will fail; the next one to the same path is answered normally.
    service.fail({ kind: 'http', pathIncludes: '/getPostList/' });
    endReached(list);
    await waitFor(() =>
      expect(fakeHost.sentOf('showToast')).toEqual([JSON.stringify({ message: PAGE_FAILED })]),
    );
    // The failure must move neither value, or the missing page would be skipped or never asked for
    // again.
    expect(state()).toMatchObject({ cursor, hasMore: true });
    // The list asks for nothing while the slice is busy, so a second end reported too early would
    // be ignored.
    await waitFor(() => expect(store.getState().community.pending).toBe(false));
    endReached(list);
    await waitFor(() => expect(state().posts).toHaveLength(40));
    // Both requests carry the same cursor: the second is a repeat of the failed page.
    expect(pagesAsked()).toEqual([
      `/community/${subject}/getPostList/${cursor}`,
      `/community/${subject}/getPostList/${cursor}`,
    ]);
    expect(fakeHost.sentOf('showToast')).toHaveLength(1);
  });

  it('goes back to its top when reset while scrolled deep, and asks for a page only at the new end', async () => {
    const { store, list, pagesAsked, state } = await openBoard();
    endReached(list);
    await waitFor(() => expect(state().posts).toHaveLength(40));
    // Puts the list's recorded position deep into the 40 posts before the board shrinks under it.
    scrolledTo(list, 15_000);
    // Set on the prototype because the list calls the method on its own FlatList instance.
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // A new user record reloads the home data, which resets the board to its first page.
    await act(() => store.dispatch(retrieveHome(true)));
    expect(state().posts).toHaveLength(20);
    // Without animation, so the list does not travel through positions that no longer have rows.
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The count so far is the baseline for the two checks that follow.
    const asked = pagesAsked().length;
    // The shorter list reports its end while it is still scrolled past it: nothing is asked.
    endReached(list);
    expect(pagesAsked()).toHaveLength(asked);
    // Stands for the native report that the jump to the top has arrived; only after it does an end
    // count again.
    scrolledTo(list, 0);
    endReached(list);
    expect(pagesAsked()).toHaveLength(asked + 1);
    await waitFor(() => expect(state().posts).toHaveLength(40));
  });

  it('draws nothing for a post without an author record, and the rest as usual', async () => {
    const { store, state } = await openBoard();
    const [first, second] = state().posts;
    await act(async () => {
      // Replaces the whole page with two posts, the first without its author, so that one sound
      // row remains to compare with.
      store.dispatch(
        setPosts(1, 'community', subject, [{ ...first, User: null }, second], second.id),
      );
    });
    expect(screen.queryByText(decodeForDisplay(first.title))).toBeNull();
    expect(screen.getByText(decodeForDisplay(second.title))).toBeTruthy();
  });

  it('shows the floating indicator while the slice is busy', async () => {
    const { store } = await openBoard();
    expect(screen.UNSAFE_queryAllByType(FloatingLoadingIndicator)).toHaveLength(0);
    // Sets only the busy flag, with no pull, which is the case the floating indicator is for.
    await act(async () => {
      store.dispatch(setCommunityPending(true));
    });
    expect(screen.UNSAFE_getByType(FloatingLoadingIndicator).props).toEqual({
      color: '#04BFA3',
      height: 5,
    });
    await act(async () => {
      store.dispatch(setCommunityPending(false));
    });
    expect(screen.UNSAFE_queryAllByType(FloatingLoadingIndicator)).toHaveLength(0);
  });

  it('reloads the first page on a pull, which makes an ended board pageable again', async () => {
    const { store, list, pagesAsked, state } = await openBoard();
    // Ends the board first, so that `hasMore` can come back only through the reload.
    await act(async () => {
      store.dispatch(addPosts(1, 'community', subject, [], state().cursor));
    });
    expect(state().hasMore).toBe(false);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The cursor -1 asks for the first page, whatever the board's cursor was.
    expect(pagesAsked()).toEqual([`/community/${subject}/getPostList/-1`]);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(list().props.scrollEnabled).toBe(true);
    expect(state()).toMatchObject({ hasMore: true });
    // The reloaded page replaces the posts and is not added to them; otherwise there would be 40.
    expect(state().posts).toHaveLength(20);
  });

  it('keeps a pull spinning, unscrollable and without the floating indicator while the slice is busy', async () => {
    const { store, list, pagesAsked } = await openBoard();
    await act(async () => {
      // The slice is busy before the pull, so the work in progress is not the pull's own.
      store.dispatch(setCommunityPending(true));
    });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // No request leaves, yet the pull is not dropped: it spins until the slice is free.
    expect(pagesAsked()).toEqual([]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(list().props.scrollEnabled).toBe(false);
    // Only one sign of loading is shown at a time, and the pull's spinner takes precedence.
    expect(screen.UNSAFE_queryAllByType(FloatingLoadingIndicator)).toHaveLength(0);
    await act(async () => {
      store.dispatch(setCommunityPending(false));
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('redraws no upper part of any row for a like patch or a further page', async () => {
    const { store, state } = await openBoard();
    // The date is drawn in a row's upper part, so a call to this function betrays a redraw there.
    // The spy comes after the first render, whose calls do not count.
    const drawn = jest.spyOn(dates, 'DisplayDate');
    const [first] = state().posts;
    await act(async () => {
      // Gives the first post a like count of 99, a number that is easy to find on the screen.
      store.dispatch(requestSetLikeState(false, subject, first.id, true, 99));
      store.dispatch(addPosts(1, 'community', subject, [], state().cursor));
    });
    // Proves that the patch did reach the row; without this, a list that redrew nothing would pass
    // as well.
    expect(screen.getByText('99')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });

  it('redraws the blocked post and every post of a blocked user hidden, in place', async () => {
    const { store, list, state } = await openBoard();
    const [first, second] = state().posts;
    // Asks the list's own `renderItem` for every post and reads the flag from the element, so
    // posts whose rows are not mounted are covered too.
    const hiddenFlags = () =>
      state().posts.map(
        (item, index) => list().props.renderItem({ item, index, separators: {} }).props.isHidden,
      );
    expect(screen.queryAllByText(HIDDEN_POST_TITLE)).toHaveLength(0);
    await act(async () => {
      // Blocks the first post by its id and the second through its author, so both ways of hiding
      // are met at once.
      store.dispatch(addHiddenPost(first.id, 'community'));
      store.dispatch(addHiddenUser(second.User!.id));
    });
    // The author of the second post may have others on the page, and each of them must be hidden
    // as well.
    expect(hiddenFlags()).toEqual(
      state().posts.map(post => post.id === first.id || post.User?.id === second.User?.id),
    );
    // The posts stay where they were in the slice; only the way they are drawn changes.
    expect(
      state()
        .posts.map(post => post.id)
        .slice(0, 2),
    ).toEqual([first.id, second.id]);
    const hiddenRows = screen.getAllByText(HIDDEN_POST_TITLE);
    // A lower bound, because a list mounts only part of its rows and the blocked author may have
    // more posts among them.
    expect(hiddenRows.length).toBeGreaterThanOrEqual(2);
  });
});

describe("the board's own paging guard", () => {
  // The page operation guards itself too: a page operation that counts its calls shows
  // that the screen asks for no page at all while busy or once the board has ended.
  it.each([
    ['idle with more to come: one page operation', false, true, 1],
    ['busy: none', true, true, 0],
    ['ended: none', false, false, 0],
  ])('%s', async (_label, pending, hasMore, started) => {
    const store = createAppStore();
    await store.dispatch(retrieveHome(true));
    if (!hasMore) {
      // The empty page ends the board while its cursor stays as it was.
      store.dispatch(addPosts(1, 'community', 0, [], store.getState().community.freeBoard.cursor));
    }
    store.dispatch(setCommunityPending(pending));
    // Counts how often the list creates a page operation, even before it is dispatched. The
    // operation does nothing and reports success.
    const nextPage = jest.fn(() => async () => ({ kind: 'ok' as const }));
    renderInRoot(
      <BoardList
        board="freeBoard"
        refresh={() => async () => ({ kind: 'ok' as const })}
        nextPage={nextPage}
        renderPost={post => <Text>{post.id}</Text>}
      />,
      store,
    );
    // The async form of `act` lets the operation's promise settle before the count is read.
    await act(async () =>
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }),
    );
    expect(nextPage).toHaveBeenCalledTimes(started);
  });
});
