import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Alert, FlatList, Image, type AlertButton } from 'react-native';
import { addListSeed } from '../../../service/listSeed';
import * as serviceClient from '../../platform/server/service';
import { createAppStore } from '../../app/store';
import { setUser } from '../../store/userSlice';
import { FloatingLoadingIndicator } from '../../ui/FloatingLoadingIndicator';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { defaultAvartar, lockedImage } from '../../ui/images';
import { addHiddenPost } from '../data/communitySlice';
import { makePost, signIn } from '../data/postFixtures';
import { setRuntimeContext } from '../data/runtimeContext';
import type { Post } from '../data/types';
import { HIDDEN_POST_TITLE } from '../ui/hiddenPost';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { openedRoutes, renderInRoot } from '../../test/renderInRoot';
import { HIDDEN_MAGAZINE_TITLE } from './MagazineCover';
import {
  MyLikePostPresenter,
  MyPostPresenter,
  UserMagazinePresenter,
  UserReplyPostPresenter,
} from './UserPostLists';

const service = standInService({ fresh: true });

/**
 * A common shape for the presenters, so that openList can render each of them with or without a
 * user id.
 */
type Screen = (props: { userId?: number }) => React.ReactElement;

/** The paths of the page requests sent from here on, as they leave. */
const sentPages = () => {
  // Records calls at the moment they are made, including those the service has not answered. It
  // must be in place before the screen renders, or the first page would be missed. The returned
  // function keeps the paths that begin with the given text.
  const calls = jest.spyOn(serviceClient, 'getService');
  return (path: string) =>
    calls.mock.calls.map(([sent]) => sent).filter(sent => sent.startsWith(path));
};

/** How long a page may take on a busy machine: a first page of these lists takes seconds. */
const landing = { timeout: 10000 };
jest.setTimeout(30000);

/**
 * Shown while a further page is loading. The query form returns an empty array when there is none,
 * so tests can check for its absence.
 */
const floating = () => screen.UNSAFE_queryAllByType(FloatingLoadingIndicator);

async function openList(Presenter: Screen, userId: number | undefined, signedIn = true) {
  // Seeded before rendering, because the first page is asked for as the screen opens.
  addListSeed(service.data);
  setRuntimeContext('popularPosts', {});
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(signIn('user-green', 1));
  }
  const sent = sentPages();
  renderInRoot(<Presenter userId={userId} />, store);
  // The first page has landed, or was never asked for.
  await waitFor(
    () => expect(screen.UNSAFE_queryAllByType(LoadingIndicator)).toHaveLength(0),
    landing,
  );
  // Both are functions, not values, since each render gives the list new props. A screen that
  // shows its empty state may have no FlatList, and records() is then an empty array.
  const list = () => screen.UNSAFE_queryByType(FlatList);
  const records = () => (list()?.props.data ?? []) as Post[];
  return { store, list, records, sent };
}

/** The end of the list reached; resolves once the page it may have asked for has landed. */
async function endReached(list: () => ReactTestInstance | null) {
  // If the screen asks for nothing, no indicator appears and the wait ends at once; callers can
  // therefore use this after the last page too.
  act(() => list()!.props.onEndReached());
  await waitFor(() => expect(floating()).toHaveLength(0), landing);
}

async function pulled(list: () => ReactTestInstance | null) {
  // The refresh control is an element held in a prop, so its handler is called from there. The
  // wait ends when refreshing is false again, which also has to happen when no request was sent.
  act(() => list()!.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(list()!.props.refreshControl.props.refreshing).toBe(false), landing);
}

const pages = (path: string) => service.requests.filter(request => request.path.startsWith(path));

describe('the per-user lists', () => {
  const lines = captureLog();
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['MyPost', '/community/getUserPostList/', '작성한 글', MyPostPresenter],
    ['MyLikePost', '/community/getLikedPostList/', '좋아요 표시한 글', MyLikePostPresenter],
    ['UserReplyPost', '/community/getReplyPostList/', '댓글 단 글', UserReplyPostPresenter],
    ['UserMagazine', '/magazine/getUserPostList/', '매거진', UserMagazinePresenter],
  ])(
    '%s pages from %s for the user, under "%s", until the end',
    async (_name, path, title, Presenter) => {
      // The magazines are listed for user 2 and the other lists for user 1, while the viewer stays
      // user 1. The userId in the query is thus the list's owner, and serviceId is the viewer.
      const userId = path.startsWith('/magazine') ? 2 : 1;
      const { list, records } = await openList(Presenter as Screen, userId);
      expect(screen.getByText(title)).toBeTruthy();
      expect(records()).toHaveLength(20);
      expect(pages(path)[0]).toMatchObject({ path: `${path}-1`, serviceId: 'user-green' });
      expect(new URLSearchParams(pages(path)[0].query).get('userId')).toBe(String(userId));
      await endReached(list);
      await waitFor(() => expect(records().length).toBeGreaterThan(20));
      // The cursor is the id of the last record held: with 20 records that is the one at index 19.
      // The first page has no such record and uses -1.
      expect(pages(path)[1].path).toBe(`${path}${records()[19].id}`);
      await endReached(list);
      await endReached(list);
      // Opening the list and reaching its end three times would make four requests. Three shows
      // that one of them was held back once the end was known.
      expect(pages(path)).toHaveLength(3);
    },
  );

  it('a refresh after the end asks for the first page again and allows paging again', async () => {
    const { list, records, sent } = await openList(MyLikePostPresenter, 1);
    expect(records()).toHaveLength(20);
    await endReached(list);
    await endReached(list);
    await endReached(list);
    // Counts the requests up to here, so that the slice below holds only those made by the refresh
    // and the paging after it.
    const before = sent('/community/getLikedPostList/').length;
    await pulled(list);
    expect(records()).toHaveLength(20);
    await endReached(list);
    // A refresh that left the end marked as reached would send the -1 request alone; the numbered
    // path proves that paging has started again.
    expect(sent('/community/getLikedPostList/').slice(before)).toEqual([
      '/community/getLikedPostList/-1',
      expect.stringMatching(/^\/community\/getLikedPostList\/\d+$/),
    ]);
  });

  it('signed out, the liked list sends nothing and shows its empty state', async () => {
    const { sent } = await openList(MyLikePostPresenter, 1, false);
    expect(sent('/community/getLikedPostList/')).toEqual([]);
    expect(screen.getByText('유저 게시판')).toBeTruthy();
    expect(screen.getByText('아직 좋아요한 글이 없어요!')).toBeTruthy();
  });

  it('the liked list asks for nothing once the viewer has signed out: no refresh, no next page', async () => {
    const { store, list, records, sent } = await openList(MyLikePostPresenter, 1);
    expect(records()).toHaveLength(20);
    // The viewer signs out with a full page on screen. The records already loaded stay, but
    // neither the pull nor the end of the list may add a request.
    act(() => {
      store.dispatch(setUser({ hasAccount: false, userId: null, idToken: null, userDb: null }));
    });
    const before = sent('/community/getLikedPostList/').length;
    await pulled(list);
    await endReached(list);
    expect(sent('/community/getLikedPostList/')).toHaveLength(before);
    expect(records()).toHaveLength(20);
  });

  it('the commented list of a user without comments shows its empty state', async () => {
    await openList(UserReplyPostPresenter, 5);
    expect(screen.getByText('아직 댓글을 단 글이 없어요!')).toBeTruthy();
    expect(screen.getByText('유저 게시판')).toBeTruthy();
  });

  it('the commented list keys every row apart, the same post twice included', async () => {
    // Post 11 at row 0 and post 1 at row 10 would meet in a key of id and position alone.
    const ids = [11, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 11];
    // The answer is queued before openList installs its own spy. Jest hands back the existing spy
    // for a method already spied on, so the queued page is still used for the first request.
    jest.spyOn(serviceClient, 'getService').mockResolvedValueOnce({
      status: 'success',
      result: ids.map(id => makePost({ id })),
      cursor: 1,
    });
    const { list, records } = await openList(UserReplyPostPresenter, 1);
    expect(records()).toHaveLength(ids.length);
    // Id and position simply joined would give '110' both for post 11 at row 0 and for post 1 at
    // row 10. The id alone would clash for post 11 at rows 0 and 11.
    const keys = records().map((post, index) => list()!.props.keyExtractor(post, index));
    expect(new Set(keys).size).toBe(ids.length);
  });

  it('an empty written list is an empty list that can be pulled', async () => {
    // User 99 has no posts in the seed. Unlike the liked and commented lists, this screen keeps
    // its FlatList when empty, so there is still something to pull.
    const { list, sent } = await openList(MyPostPresenter, 99);
    expect(sent('/community/getUserPostList/')).toHaveLength(1);
    expect(list()).not.toBeNull();
    expect(screen.queryByText('유저 게시판')).toBeNull();
  });

  it('without a user there is nothing to list', async () => {
    const { list, sent } = await openList(MyPostPresenter, undefined);
    // The prefix '/' matches each service path, so the empty result means that no page request
    // left at all.
    expect(sent('/')).toEqual([]);
    expect(list()!.props.data).toEqual([]);
  });

  it('a failed first page is logged and the list keeps its empty state', async () => {
    // Set up before the screen opens, because the request that has to fail is the very first one.
    service.fail({ kind: 'http', pathIncludes: '/getLikedPostList/' });
    await openList(MyLikePostPresenter, 1);
    expect(lines).toContain(
      'MyLikePostPresenter getLikedPostList err Request failed with status code 500 (status 500)',
    );
    expect(screen.getByText('아직 좋아요한 글이 없어요!')).toBeTruthy();
  });

  it('deleting from "my posts" removes the deleted row and keeps the others in order', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { records } = await openList(MyPostPresenter, 1);
    expect(records()).toHaveLength(20);
    const before = records().map(post => post.id);
    const gone = before[2];
    // Index 2 names the same post in the records and among the delete controls only because each
    // row before it has one: the posts are user 1's own and none is popular.
    fireEvent.press(screen.getAllByLabelText('삭제')[2]);
    act(() => {
      (alert.mock.calls.at(-1)![2] as AlertButton[]).find(b => b.text === '확인')!.onPress!();
    });
    await waitFor(() => expect(records()).toHaveLength(19));
    // Compares the ids in order, so a list that was reloaded or rearranged after the deletion
    // would fail even with 19 rows.
    expect(records().map(post => post.id)).toEqual(before.filter(id => id !== gone));
    expect(service.data.posts.some(post => post.id === gone)).toBe(false);
    expect(openedRoutes()).toEqual([]);
  });

  it('a like on a row changes that row', async () => {
    const { records } = await openList(MyPostPresenter, 1);
    expect(records()).toHaveLength(20);
    // Kept from before the press as the baseline. This works because a like replaces the record in
    // the list instead of changing this object.
    const second = records()[1];
    fireEvent.press(screen.getAllByLabelText('좋아요')[1]);
    expect(records()[1].like_count).toBe((second.like_count ?? 0) + 1);
    // Lets the like finish, so that its answer does not arrive after the test has ended.
    await waitFor(() => expect(screen.getAllByLabelText('좋아요')[1]).toBeEnabled());
  });

  // Posts and magazines are hidden through separate lists of ids. Each screen is tried with its
  // own kind and with the other, so an id hidden as a magazine must not hide a community post with
  // the same number.
  it.each([
    ['a community list hides by the community list', MyLikePostPresenter, 1, 'community', true],
    ['a community list ignores the magazine list', MyLikePostPresenter, 1, 'magazine', false],
    ['the magazine list hides by the magazine list', UserMagazinePresenter, 2, 'magazine', true],
    ['the magazine list ignores the community list', UserMagazinePresenter, 2, 'community', false],
  ] as const)('%s', async (_label, Presenter, userId, hiddenIn, hidden) => {
    const { store, records } = await openList(Presenter, userId);
    expect(records()).toHaveLength(20);
    const [first] = records();
    act(() => {
      // Hidden only after the page has loaded, so the row has to change in place from the store,
      // without a new request. Exactly one match means that the other rows kept their titles.
      store.dispatch(addHiddenPost(first.id, hiddenIn));
    });
    const title = Presenter === UserMagazinePresenter ? HIDDEN_MAGAZINE_TITLE : HIDDEN_POST_TITLE;
    expect(screen.queryAllByText(title)).toHaveLength(hidden ? 1 : 0);
  });

  it('a hidden row opens nothing, takes no comment, and shows the locked picture and the default avatar', async () => {
    const { store, records } = await openList(MyLikePostPresenter, 1);
    expect(records()).toHaveLength(20);
    act(() => {
      store.dispatch(addHiddenPost(records()[0].id, 'community'));
    });
    fireEvent.press(screen.getByText(HIDDEN_POST_TITLE));
    expect(openedRoutes()).toEqual([]);
    expect(screen.getAllByLabelText('댓글')[0]).toBeDisabled();
    expect(screen.getAllByLabelText('좋아요')[0]).toBeDisabled();
    // The first Image in the tree is the first row's picture, because the row draws it ahead of
    // the avatar. toBe asks for the very same image source, not one that merely looks equal.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(lockedImage);
    expect(screen.getAllByTestId('author-avatar')[0].props.source).toBe(defaultAvartar);
  });
});
