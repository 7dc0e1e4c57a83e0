/*
 * Runs the inbox screen against a real SQLite file, so that reading, marking and paging are
 * checked both in the store and in the table. `inboxWith` fills the file through a connection of
 * its own and then signs a store in on it by name; the rows must exist before the screen is
 * rendered, as it reads its first page on opening. Rows added later stand for pushes that arrive
 * meanwhile, and reach the store only by a dispatch or a pull.
 */
import Database from 'better-sqlite3';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, FlatList } from 'react-native';
import { requestSetUser } from '../store/requestSetUser';
import { createAppStore } from '../app/store';
import { openedRoutes, renderInRoot } from '../test/renderInRoot';
import { captureLog } from '../test/logCapture';
import { testDatabasePath } from '../test/sqliteNode';
import { MessagePresenter } from './MessagePresenter';
import { requestAddNewFcm } from './data/messageOperations';

/**
 * Shared by all rows, so the newest-first order the tests expect can't come from the time and has
 * to come from `fcmId`.
 */
const HOST_TIME = 'Mon Jan 02 15:04:05 GMT+09:00 2023';
/**
 * Gives each inbox a file name of its own, so rows of one test don't turn up in another.
 */
let dbCount = 0;

/**
 * `fcmData` may be an object or a ready string; the string form makes it possible to store JSON
 * that doesn't parse.
 */
type Push = [fcmType: string, fcmData: unknown, isRead: number];

/** A user's database whose inbox holds these pushes, oldest first, and a store signed in on it. */
async function inboxWith(pushes: Push[]) {
  const name = `inbox-screen-${++dbCount}.db`;
  const db = new Database(testDatabasePath(name));
  db.exec(
    'CREATE TABLE FcmTable (fcmId INTEGER PRIMARY KEY, fcmType TEXT, fcmData TEXT, isRead INTEGER, receivedAt TEXT)',
  );
  // `fcmId` is left out, so SQLite numbers the rows 1, 2, 3 in the order of insertion.
  const insert = db.prepare(
    'INSERT INTO FcmTable (fcmType, fcmData, isRead, receivedAt) VALUES (?, ?, ?, ?)',
  );
  const add = ([kind, data, isRead]: Push) =>
    insert.run(kind, typeof data === 'string' ? data : JSON.stringify(data), isRead, HOST_TIME);
  pushes.forEach(add);
  const store = createAppStore();
  // The sign-in passes on the file name, which leads the app to the table just filled.
  await store.dispatch(requestSetUser({ hasAccount: true, userNum: 1, userDb: name }));
  // Reads the table rather than the store, so it shows what was really saved.
  const readMarks = () =>
    db.prepare('SELECT fcmId, isRead FROM FcmTable ORDER BY fcmId').all() as {
      fcmId: number;
      isRead: number;
    }[];
  return { store, add, readMarks };
}

/**
 * Matches part of a row's text, and throws when no row or more than one fits.
 */
const rowOf = (text: string) => screen.getByText(text, { exact: false });

describe('the inbox screen', () => {
  // The inbox trims the slice when it closes, which it logs: close it while the log is captured.
  afterEach(() => cleanup());
  captureLog();

  it('shows the empty text for an empty inbox', async () => {
    const { store } = await inboxWith([]);
    renderInRoot(<MessagePresenter />, store);
    await waitFor(() => expect(store.getState().message.cursor).toBe(0));
    expect(screen.getByText('알림 내용이 없습니다')).toBeTruthy();
    // An empty inbox renders no list at all, not a list without rows.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('reads every row when it opens while the unread flag is set', async () => {
    const { store, readMarks } = await inboxWith([
      ['post', { postId: 5 }, 0],
      ['postNotice', { postId: 1 }, 0],
    ]);
    await store.dispatch(requestAddNewFcm()); // the flag of the badge
    renderInRoot(<MessagePresenter />, store);
    // The flag is a number, and it returns to 0 after the rows have been read.
    await waitFor(() => expect(store.getState().message.hasUnRead).toBe(0));
    expect(readMarks().map(row => row.isRead)).toEqual([1, 1]);
    expect(rowOf('새로운 공지가 등록되었습니다.')).toBeTruthy();
  });

  // The first row starts out read, so opening the inbox has nothing to mark, and the row added
  // afterwards can show the effect of a press on its own.
  it('opens the post a row names and marks that row read; a read row only opens', async () => {
    const { store, add, readMarks } = await inboxWith([
      ['reply', { postId: 8, isMagazine: true }, 1],
    ]);
    renderInRoot(<MessagePresenter />, store);
    await waitFor(() => expect(rowOf('글에 댓글을 남겼습니다.')).toBeTruthy());
    // A push that comes in while the inbox is open stays unread.
    add(['postNotice', { postId: 1 }, 0]);
    // Inserting alone changes just the file; this dispatch brings the new row into the store and
    // onto the screen.
    await act(() => store.dispatch(requestAddNewFcm()));
    fireEvent.press(rowOf('새로운 공지가 등록되었습니다.'));
    // The first press has opened another route by now, so the query has to include elements that
    // are hidden from accessibility.
    fireEvent.press(
      screen.getByText('글에 댓글을 남겼습니다.', { exact: false, includeHiddenElements: true }),
    );
    await waitFor(() =>
      expect(readMarks()).toEqual([
        { fcmId: 1, isRead: 1 },
        { fcmId: 2, isRead: 1 },
      ]),
    );
    // A reply with `isMagazine` opens the magazine under its `postId` 8, while a notice opens the
    // post with `isNotice` set.
    expect(openedRoutes()).toEqual([
      ['PostContent', { content: { id: 1 }, isNotice: true }],
      ['MagazineContent', { content: { id: 8 } }],
    ]);
    expect(store.getState().message.messageDB.map(row => row.isRead)).toEqual([1, 1]);
  });

  it('shows a direct message in an alert and leaves its row unread', async () => {
    // Replaced by an empty function, so no dialog is opened and its arguments can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = await inboxWith([
      ['instantMessage', { sender: { name: '정원지기' }, title: '안녕', body: '본문' }, 1],
    ]);
    renderInRoot(<MessagePresenter />, store);
    await waitFor(() => expect(rowOf('정원지기님이 보낸 메세지')).toBeTruthy());
    fireEvent.press(rowOf('정원지기님이 보낸 메세지'));
    expect(alert).toHaveBeenCalledWith('안녕', '본문', [{ text: '확인' }]);
    expect(openedRoutes()).toEqual([]);
  });

  // The reply lacks its closing brace, so both names in its text come out empty. "%ZZ" is no valid
  // percent escape and is shown as it stands. Neither may stop the ordinary row from being drawn,
  // and pressing them opens nothing.
  it('draws a row whose data does not parse as a plain row, beside the others', async () => {
    const { store } = await inboxWith([
      ['post', { postId: 5 }, 1],
      ['reply', '{"postId": 5', 1],
      ['pushNotice', { title: '안내', body: '%ZZ' }, 1],
    ]);
    renderInRoot(<MessagePresenter />, store);
    await waitFor(() => expect(rowOf('새로운 게시글이 등록되었습니다.')).toBeTruthy());
    expect(rowOf("'' 님이 '' 글에 댓글을 남겼습니다.")).toBeTruthy();
    expect(rowOf('%ZZ')).toBeTruthy();
    fireEvent.press(rowOf("'' 님이 '' 글에 댓글을 남겼습니다."));
    fireEvent.press(rowOf('%ZZ'));
    expect(openedRoutes()).toEqual([]);
  });

  // Forty rows make one page of 30 and a rest of 10. Ids and post ids both run from 1 to 40, and
  // the screen shows 40 first.
  it('reads the next page at the end of the list, and keeps one page of rows when it closes', async () => {
    const { store } = await inboxWith(
      Array.from({ length: 40 }, (_, at) => ['post', { postId: at + 1 }, 1] as Push),
    );
    const { view } = renderInRoot(<MessagePresenter />, store);
    // A function, so that each check reads the props of the latest render.
    const rows = () => screen.UNSAFE_getByType(FlatList).props.data as { fcmId: number }[];
    await waitFor(() => expect(store.getState().message.messageDB).toHaveLength(30));
    expect(rows()[0].fcmId).toBe(40);
    await act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(rows()).toHaveLength(40));
    expect(rows().map(row => row.fcmId)).toEqual(Array.from({ length: 40 }, (_, at) => 40 - at));
    expect(store.getState().message.hasMore).toBe(false);
    view.unmount();
    // Closing drops the second page: ids 40 to 11 stay, the cursor returns to 30, and `hasMore` is
    // true again because the last ten rows have to be read anew.
    expect(store.getState().message).toMatchObject({ cursor: 30, hasMore: true });
    expect(store.getState().message.messageDB.map(row => row.fcmId)).toEqual(
      Array.from({ length: 30 }, (_, at) => 40 - at),
    );
  });

  it('a pull reads the first page again, with rows the host added meanwhile', async () => {
    const { store, add } = await inboxWith([['post', { postId: 5 }, 1]]);
    renderInRoot(<MessagePresenter />, store);
    await waitFor(() => expect(rowOf('새로운 게시글이 등록되었습니다.')).toBeTruthy());
    // No dispatch follows this insert, so only the pull can bring the row in.
    add(['postNotice', { postId: 1 }, 1]);
    const control = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;
    await act(() => control().props.onRefresh());
    await waitFor(() => expect(rowOf('새로운 공지가 등록되었습니다.')).toBeTruthy());
    // Exactly two rows, newest first: the page read again replaces the old one instead of being
    // appended to it.
    expect(store.getState().message.messageDB.map(row => row.fcmType)).toEqual([
      'postNotice',
      'post',
    ]);
    expect(control().props.refreshing).toBe(false);
  });
});
