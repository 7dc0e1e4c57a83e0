import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { addListSeed } from '../../../service/listSeed';
import * as serviceClient from '../../platform/server/service';
import { createAppStore } from '../../app/store';
import { requestImportantNotice, requestNotices } from '../data/noticeOperations';
import { setImportantNotice, setNotices } from '../data/noticeSlice';
import { makePost } from '../data/postFixtures';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { distinctNotices, NoticePresenter } from './NoticePresenter';
import { renderInRoot } from '../../test/renderInRoot';

const service = standInService({ fresh: true });

/**
 * The seed must be in place before the two requests, and both finish before the render, so a test
 * starts with a filled list. `list` and `titles` are functions because the props change with each
 * render; a stored copy would keep old rows and old handlers.
 */
async function openNotices() {
  addListSeed(service.data);
  const store = createAppStore();
  await store.dispatch(requestImportantNotice());
  await store.dispatch(requestNotices());
  renderInRoot(<NoticePresenter />, store);
  const list = () => screen.UNSAFE_getByType(FlatList);
  const titles = () => (list().props.data as { title: string }[]).map(notice => notice.title);
  return { store, list, titles };
}

/**
 * Counts the page requests only; the important notice has a different path and is not included.
 */
const pageCalls = () =>
  service.requests.filter(request => request.path.startsWith('/notice/getPostList/'));

describe('the notice list', () => {
  captureLog();

  it('shows the important notice first, with its pin, then the first page', async () => {
    const { titles } = await openNotices();
    expect(titles()[0]).toBe('포리라 커뮤니티 이용 안내');
    expect(titles()).toHaveLength(21);
    expect(screen.getAllByText('중요 공지')).toHaveLength(1);
  });

  it('pages at the end of the list until the last page, then asks no more', async () => {
    const { store, list, titles } = await openNotices();
    // Read before paging, since the answer may move it and the request must carry the old value.
    const cursor = store.getState().notice.cursor;
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(store.getState().notice.pending).toBe(false));
    expect(pageCalls().at(-1)?.path).toBe(`/notice/getPostList/${cursor}`);
    expect(titles()).toContain('공지사항 1');
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(store.getState().notice.hasMore).toBe(false));
    const sent = pageCalls().length;
    await act(async () => list().props.onEndReached());
    expect(pageCalls()).toHaveLength(sent);
  });

  it('asks for no page while the slice is busy', async () => {
    const { store, list } = await openNotices();
    const sent = pageCalls().length;
    // The first request is left open on purpose, so the slice is pending when the end is reached.
    // One request more than before is then the dispatched one, and none came from the list.
    act(() => {
      store.dispatch(requestNotices());
    });
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(store.getState().notice.pending).toBe(false));
    expect(pageCalls()).toHaveLength(sent + 1);
  });

  it('a pull asks for the important notice, then the first page, which replace the list', async () => {
    const { store, list, titles } = await openNotices();
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(titles()).toHaveLength(29));
    // The spy still calls the real function. It is set after the next page has loaded, so it
    // records the calls of the pull alone, in their order.
    const calls = jest.spyOn(serviceClient, 'getService');
    // Returning the handler's promise lets act wait for both loads of the pull.
    await act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(calls.mock.calls.map(([path]) => path)).toEqual([
      '/notice/getImportantPost',
      '/notice/getPostList/-1',
    ]);
    // Back from 29 rows to 21: the pull replaced the rows of the next page instead of adding to
    // them.
    expect(titles()).toHaveLength(21);
    expect(titles()[0]).toBe('포리라 커뮤니티 이용 안내');
    expect(store.getState().notice.pending).toBe(false);
    calls.mockRestore();
  });

  it('draws an important notice that a page also brings once, at the top', () => {
    const important = makePost({ id: 9, isImportant: true, title: '중요' });
    const store = createAppStore();
    store.dispatch(setImportantNotice(important));
    store.dispatch(setNotices([makePost({ id: 10, title: '다음' }), important], 3));
    // The slice itself keeps the duplicate, 9, 10, 9. It is dropped only when the list is drawn,
    // where the first occurrence wins and the important notice stays on top.
    expect(store.getState().notice.posts.map(notice => notice.id)).toEqual([9, 10, 9]);
    renderInRoot(<NoticePresenter />, store);
    // A plain string matches the whole text, so the title is counted apart from the longer pin
    // label.
    expect(screen.getAllByText('중요')).toHaveLength(1);
    expect(screen.getAllByText('중요 공지')).toHaveLength(1);
    expect(distinctNotices(store.getState().notice.posts).map(notice => notice.id)).toEqual([
      9, 10,
    ]);
  });
});
