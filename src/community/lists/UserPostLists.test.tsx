import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Alert, FlatList, type AlertButton } from 'react-native';
import { addListSeed } from '../../../service/listSeed';
import { createAppStore } from '../../app/store';
import { signIn } from '../data/postFixtures';
import { setRuntimeContext } from '../data/runtimeContext';
import type { Post } from '../data/types';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { openedRoutes, renderInRoot, settle } from '../../test/renderInRoot';
import {
  MyLikePostPresenter,
  MyPostPresenter,
  UserMagazinePresenter,
  UserReplyPostPresenter,
} from './UserPostLists';

const service = standInService({ fresh: true });

type Screen = (props: { userId?: number }) => React.ReactElement;

async function openList(Presenter: Screen, userId: number | undefined, signedIn = true) {
  addListSeed(service.data);
  setRuntimeContext('popularPosts', {});
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(signIn('user-green', 1));
  }
  renderInRoot(<Presenter userId={userId} />, store);
  await settle(50);
  const list = () => screen.UNSAFE_queryByType(FlatList);
  const records = () => (list()?.props.data ?? []) as Post[];
  return { store, list, records };
}

/** The end of the list reached, and the page it asked for landed. */
const endReached = (list: () => ReactTestInstance | null) =>
  act(async () => {
    list()!.props.onEndReached();
    await new Promise(resolve => setTimeout(resolve, 50));
  });

const pages = (path: string) => service.requests.filter(request => request.path.startsWith(path));

describe('the per-user lists', () => {
  const lines = captureLog();

  it.each([
    ['MyPost', MyPostPresenter, '/community/getUserPostList/', '작성한 글'],
    ['MyLikePost', MyLikePostPresenter, '/community/getLikedPostList/', '좋아요 표시한 글'],
    ['UserReplyPost', UserReplyPostPresenter, '/community/getReplyPostList/', '댓글 단 글'],
    ['UserMagazine', UserMagazinePresenter, '/magazine/getUserPostList/', '매거진'],
  ])(
    '%s pages from %s for the user, under "%s", until the end',
    async (_name, Presenter, path, title) => {
      const userId = path.startsWith('/magazine') ? 2 : 1;
      const { list, records } = await openList(Presenter as Screen, userId);
      expect(screen.getByText(title)).toBeTruthy();
      await waitFor(() => expect(records()).toHaveLength(20));
      expect(pages(path)[0]).toMatchObject({ path: `${path}-1`, serviceId: 'user-green' });
      expect(new URLSearchParams(pages(path)[0].query).get('userId')).toBe(String(userId));
      await endReached(list);
      await waitFor(() => expect(records().length).toBeGreaterThan(20));
      expect(pages(path)[1].path).toBe(`${path}${records()[19].id}`);
      await endReached(list);
      await endReached(list);
      expect(pages(path)).toHaveLength(3);
    },
  );

  it('a refresh after the end asks for the first page again and allows paging again', async () => {
    const { list, records } = await openList(MyLikePostPresenter, 1);
    await waitFor(() => expect(records()).toHaveLength(20));
    await endReached(list);
    await endReached(list);
    await endReached(list);
    const sent = pages('/community/getLikedPostList/').length;
    await act(async () => {
      list()!.props.refreshControl.props.onRefresh();
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(records()).toHaveLength(20));
    await endReached(list);
    expect(
      pages('/community/getLikedPostList/')
        .map(r => r.path)
        .slice(sent),
    ).toEqual([
      '/community/getLikedPostList/-1',
      expect.stringMatching(/^\/community\/getLikedPostList\/\d+$/),
    ]);
  });

  it('signed out, the liked list sends nothing and shows its empty state', async () => {
    await openList(MyLikePostPresenter, 1, false);
    expect(pages('/community/getLikedPostList/')).toEqual([]);
    expect(screen.getByText('유저 게시판')).toBeTruthy();
    expect(screen.getByText('아직 좋아요한 글이 없어요!')).toBeTruthy();
  });

  it('the commented list of a user without comments shows its empty state', async () => {
    await openList(UserReplyPostPresenter, 5);
    await waitFor(() => expect(screen.getByText('아직 댓글을 단 글이 없어요!')).toBeTruthy());
    expect(screen.getByText('유저 게시판')).toBeTruthy();
  });

  it('an empty written list is an empty list that can be pulled', async () => {
    const { list } = await openList(MyPostPresenter, 99);
    await waitFor(() => expect(pages('/community/getUserPostList/')).toHaveLength(1));
    expect(list()).not.toBeNull();
    expect(screen.queryByText('유저 게시판')).toBeNull();
  });

  it('without a user there is nothing to list', async () => {
    const { list } = await openList(MyPostPresenter, undefined);
    expect(service.requests.filter(request => request.path.includes('PostList'))).toEqual([]);
    expect(list()!.props.data).toEqual([]);
  });

  it('a failed first page is logged and the list keeps its empty state', async () => {
    service.fail({ kind: 'http', pathIncludes: '/getLikedPostList/' });
    await openList(MyLikePostPresenter, 1);
    await waitFor(() =>
      expect(lines).toContain(
        'MyLikePostPresenter getLikedPostList err Request failed with status code 500 (status 500)',
      ),
    );
    expect(screen.getByText('아직 좋아요한 글이 없어요!')).toBeTruthy();
  });

  it('my post leaves "my posts" once deleted; a like on a row changes that row', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { records } = await openList(MyPostPresenter, 1);
    await waitFor(() => expect(records()).toHaveLength(20));
    const [first, second] = records();
    fireEvent.press(screen.getAllByLabelText('좋아요')[1]);
    expect(records()[1].like_count).toBe((second.like_count ?? 0) + 1);
    fireEvent.press(screen.getAllByLabelText('삭제')[0]);
    act(() =>
      (alert.mock.calls.at(-1)![2] as AlertButton[]).find(b => b.text === '확인')!.onPress!(),
    );
    await waitFor(() => expect(records().map(post => post.id)).not.toContain(first.id));
    expect(records()).toHaveLength(19);
    expect(openedRoutes()).toEqual([]);
  });
});
