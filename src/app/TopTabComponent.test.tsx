import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { retrieveHome } from '../community/data/homeData';
import * as serviceClient from '../platform/server/service';
import { renderInRoot } from '../test/renderInRoot';
import { standInService } from '../test/standInService';
import { navigationRef } from '../navigation/navigationRef';
import { createAppStore } from './store';
import { TopTabComponent } from './TopTabComponent';

const service = standInService();

/** Gives the pager a size, as the phone (or the browser) measures it. */
function measurePager(width: number, height: number) {
  const pager = screen
    .UNSAFE_getByType(TabView)
    .findAll(node => typeof node.type === 'string' && node.props.onLayout !== undefined)[0];
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

const noticeLoads = () =>
  service.requests.filter(request => request.path === '/notice/getImportantPost').length;

/** The paths of the service calls made since the spy was set, as they leave. */
const sentPaths = (sent: jest.SpyInstance) => sent.mock.calls.map(([path]) => path as string);

/** Waits for Today's notice loads to end, so that none reaches the service after the test. */
const noticesSettled = (store: ReturnType<typeof createAppStore>) =>
  waitFor(() => expect(store.getState().notice.pending).toBe(false));

afterEach(() => jest.restoreAllMocks());

describe('the home tabs under another screen', () => {
  it('stay mounted while a post covers the home: the boards keep their lists, Today does not load again', async () => {
    const store = createAppStore();
    await store.dispatch(retrieveHome(true));
    renderInRoot(<TopTabComponent />, store);
    await act(async () => measurePager(390, 700));
    await waitFor(() => expect(noticeLoads()).toBe(1));
    // A tab draws when first shown: both boards are visited before the post opens.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '질문게시판' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '자유게시판' })));
    await waitFor(() => expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(2));
    const boards = screen.UNSAFE_getAllByType(FlatList).map(list => list.instance);

    await noticesSettled(store);
    const sent = jest.spyOn(serviceClient, 'getService');

    await act(async () => navigationRef.navigate('PostContent' as never));
    // A covered screen measures nothing in the browser (it is not displayed).
    await act(async () => measurePager(0, 0));
    await act(async () => navigationRef.goBack());
    await act(async () => measurePager(390, 700));
    await screen.findByRole('button', { name: '자유게시판', selected: true });

    expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(boards.length);
    screen
      .UNSAFE_getAllByType(FlatList)
      .forEach((list, at) => expect(list.instance).toBe(boards[at]));
    expect(sentPaths(sent)).not.toContain('/notice/getImportantPost');
    expect(noticeLoads()).toBe(1);
  });
});

describe('the home tabs at the start', () => {
  it('draw Today alone: the boards and the plant portal wait until they are first shown', async () => {
    const store = createAppStore();
    await store.dispatch(retrieveHome(true));
    const sent = jest.spyOn(serviceClient, 'getService');
    renderInRoot(<TopTabComponent />, store);
    await act(async () => measurePager(390, 700));
    // Today's opening ends with the ranking call, after two answers of the service: a tab
    // that draws without being shown has drawn by then.
    await waitFor(() => expect(sentPaths(sent)).toContain('/profile/getUserRanking'));
    await noticesSettled(store);
    expect(screen.getByText('인기 질문글')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    expect(sentPaths(sent).filter(path => path.startsWith('/plantPortal/'))).toEqual([]);
  });
});
