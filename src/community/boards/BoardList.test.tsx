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
import { BoardList } from './BoardList';
import { FreeContainer } from './FreeContainer';
import { HIDDEN_POST_TITLE } from '../ui/hiddenPost';
import { QuestionContainer } from './QuestionContainer';
import { renderInRoot, settle } from '../../test/renderInRoot';

const service = standInService();

const boards = [
  ['free board', FreeContainer, 'freeBoard', 0],
  ['question board', QuestionContainer, 'qnaBoard', 1],
] as const;

describe.each(boards)('the %s', (_name, Screen, board, subject) => {
  afterEach(() => jest.restoreAllMocks());

  async function openBoard() {
    const store = createAppStore();
    store.dispatch(signIn('user-green', 1));
    await store.dispatch(retrieveHome(true));
    renderInRoot(<Screen />, store);
    const list = () => screen.UNSAFE_getByType(FlatList);
    const pageCalls = () =>
      service.requests.filter(request =>
        request.path.startsWith(`/community/${subject}/getPostList/`),
      );
    return { store, list, pageCalls, state: () => store.getState().community[board] };
  }

  it.each([
    ['asks for the next page when idle with more to come', false, true, 1],
    ['asks for nothing while the slice is busy', true, true, 0],
    ['asks for nothing once the board has ended', false, false, 0],
  ])('%s', async (_label, pending, hasMore, asked) => {
    const { store, list, pageCalls, state } = await openBoard();
    const { cursor } = state();
    if (!hasMore) {
      await act(async () => {
        store.dispatch(addPosts(1, 'community', subject, [], cursor));
      });
    }
    await act(async () => {
      store.dispatch(setCommunityPending(pending));
    });
    const calls = pageCalls().length;
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(store.getState().community.pending).toBe(pending));
    expect(
      pageCalls()
        .slice(calls)
        .map(request => request.path),
    ).toEqual(asked ? [`/community/${subject}/getPostList/${cursor}`] : []);
    expect(state().posts.length).toBe(asked ? 40 : 20);
  });

  it('draws nothing for a post without an author record, and the rest as usual', async () => {
    const { store, state } = await openBoard();
    const [first, second] = state().posts;
    await act(async () => {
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
    const { store, list, pageCalls, state } = await openBoard();
    await act(async () => {
      store.dispatch(addPosts(1, 'community', subject, [], state().cursor));
    });
    expect(state().hasMore).toBe(false);
    const calls = pageCalls().length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(
      pageCalls()
        .slice(calls)
        .map(request => request.path),
    ).toEqual([`/community/${subject}/getPostList/-1`]);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(list().props.scrollEnabled).toBe(true);
    expect(state()).toMatchObject({ hasMore: true });
    expect(state().posts).toHaveLength(20);
  });

  it('keeps a pull spinning, unscrollable and without the floating indicator while the slice is busy', async () => {
    const { store, list, pageCalls } = await openBoard();
    await act(async () => {
      store.dispatch(setCommunityPending(true));
    });
    const calls = pageCalls().length;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(pageCalls()).toHaveLength(calls);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(list().props.scrollEnabled).toBe(false);
    expect(screen.UNSAFE_queryAllByType(FloatingLoadingIndicator)).toHaveLength(0);
    await act(async () => {
      store.dispatch(setCommunityPending(false));
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('redraws no upper part of any row for a like patch or a further page', async () => {
    const { store, state } = await openBoard();
    const drawn = jest.spyOn(dates, 'DisplayDate');
    const [first] = state().posts;
    await act(async () => {
      store.dispatch(requestSetLikeState(false, subject, first.id, true, 99));
      store.dispatch(addPosts(1, 'community', subject, [], state().cursor));
    });
    expect(screen.getByText('99')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });

  it('redraws the blocked post and every post of a blocked user hidden, in place', async () => {
    const { store, list, state } = await openBoard();
    const [first, second] = state().posts;
    const hiddenFlags = () =>
      state().posts.map(
        (item, index) => list().props.renderItem({ item, index, separators: {} }).props.isHidden,
      );
    expect(screen.queryAllByText(HIDDEN_POST_TITLE)).toHaveLength(0);
    await act(async () => {
      store.dispatch(addHiddenPost(first.id, 'community'));
      store.dispatch(addHiddenUser(second.User!.id));
    });
    expect(hiddenFlags()).toEqual(
      state().posts.map(post => post.id === first.id || post.User?.id === second.User?.id),
    );
    expect(
      state()
        .posts.map(post => post.id)
        .slice(0, 2),
    ).toEqual([first.id, second.id]);
    const hiddenRows = screen.getAllByText(HIDDEN_POST_TITLE);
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
      store.dispatch(addPosts(1, 'community', 0, [], store.getState().community.freeBoard.cursor));
    }
    store.dispatch(setCommunityPending(pending));
    const nextPage = jest.fn(() => async () => {});
    renderInRoot(
      <BoardList
        board="freeBoard"
        refresh={() => async () => {}}
        nextPage={nextPage}
        renderPost={post => <Text>{post.id}</Text>}
      />,
      store,
    );
    await act(async () =>
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }),
    );
    expect(nextPage).toHaveBeenCalledTimes(started);
  });
});
