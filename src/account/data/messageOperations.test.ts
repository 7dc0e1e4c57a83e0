/*
 * Runs the inbox operations of a real store against a real SQLite table. hostInbox creates and
 * fills the table through a connection of its own, and storeWith then has the store open the same
 * database by name, so a test can act as the host and insert rows or drop the table behind the
 * store's back. Each test dispatches operations and checks the message slice, the table or the
 * log. Together they fix how paging, read marks, pushed rows, failures and clearing affect the
 * cursor, hasMore and hasUnRead.
 */
import Database from 'better-sqlite3';
import type { SqlDatabase } from '../../platform/sqlDatabase';
import { requestSetUser } from '../../store/requestSetUser';
import { setUser } from '../../store/userSlice';
import { createAppStore, type AppStore } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import { testDatabasePath } from '../../test/sqliteNode';
import {
  requestAddMessages,
  requestAddNewFcm,
  requestClearMessages,
  requestMessages,
  requestUpdateIsRead,
} from './messageOperations';
import { initialMessage, type FcmRow } from './messageSlice';

/**
 * Gives each inbox a database name of its own, so rows of one test do not show up in another.
 */
let dbCount = 0;

/** The host's side: a fresh inbox table with `count` rows, the newest `unread` of them unread. */
function hostInbox(count: number, unread = 0) {
  const name = `inbox-${++dbCount}.db`;
  const db = new Database(testDatabasePath(name));
  db.exec(
    'CREATE TABLE FcmTable (fcmId INTEGER PRIMARY KEY, fcmType TEXT, fcmData TEXT, isRead INTEGER, receivedAt TEXT)',
  );
  const insert = db.prepare('INSERT INTO FcmTable VALUES (?, ?, ?, ?, ?)');
  // Ids rise from 1, so the newest rows have the highest ids. With count 5 and unread 2 the bound
  // is 3: rows 4 and 5 are unread, the others read.
  for (let id = 1; id <= count; id++) {
    insert.run(
      id,
      'post',
      JSON.stringify({ postId: id }),
      id > count - unread ? 0 : 1,
      'Mon Jan 02 15:04:05 GMT+09:00 2023',
    );
  }
  return { name, db };
}

async function storeWith(count: number, unread = 0) {
  const inbox = hostInbox(count, unread);
  const store = createAppStore();
  // The table has to exist before this point, because the store opens the database by the name it
  // is given here.
  await store.dispatch(requestSetUser({ hasAccount: true, userNum: 1, userDb: inbox.name }));
  return { store, host: inbox.db };
}

const ids = (store: AppStore) => store.getState().message.messageDB.map((row: FcmRow) => row.fcmId);

describe('inbox operations', () => {
  const lines = captureLog();

  // A page holds up to 30 rows, and a full page counts as a sign of more. A table of exactly 30
  // rows therefore reports hasMore although no row is left; only the next, empty page settles it.
  it.each([
    [0, 0, false],
    [12, 12, false],
    [30, 30, true],
    [45, 30, true],
  ])(
    'a first page of a table of %i rows holds %i rows, hasMore %p',
    async (count, rows, hasMore) => {
      const { store } = await storeWith(count);
      await store.dispatch(requestMessages(false));
      expect(store.getState().message).toMatchObject({
        cursor: rows,
        hasMore,
        hasUnRead: 0,
        initialized: true,
      });
      // Rows come newest first, so the first id equals the row count; an empty list has no first
      // id, hence undefined for 0.
      expect(ids(store)[0]).toBe(count || undefined);
    },
  );

  it('pages on by offset until a short page, and keeps the cursor there', async () => {
    const { store } = await storeWith(30);
    await store.dispatch(requestMessages(false));
    // Reads from offset 30 of 30 rows and gets an empty page: hasMore turns false and the cursor
    // stays at 30. The call after it finds hasMore false and logs that it cannot read more.
    await store.dispatch(requestAddMessages());
    expect(store.getState().message).toMatchObject({ cursor: 30, hasMore: false });
    await store.dispatch(requestAddMessages());
    expect(lines).toContain('requestAddMessages: cannot read more = false');
  });

  it('marks every row read only when asked and the slice knows of unread rows', async () => {
    const { store, host } = await storeWith(5, 2);
    // The slice learns of the unread rows through this very read, too late for the marking, so the
    // table still holds two of them afterwards.
    await store.dispatch(requestMessages(true)); // hasUnRead was 0: nothing is marked
    expect(store.getState().message.hasUnRead).toBe(1);
    expect(host.prepare('SELECT COUNT(*) AS n FROM FcmTable WHERE isRead=0').get()).toEqual({
      n: 2,
    });
    // Now the slice knows of unread rows, but without the request to mark them the flag stays at
    // 1.
    await store.dispatch(requestMessages(false));
    expect(store.getState().message.hasUnRead).toBe(1);
    // Both conditions hold here, so the rows are marked and the flag drops to 0.
    await store.dispatch(requestMessages(true));
    expect(store.getState().message.hasUnRead).toBe(0);
    expect(store.getState().message.messageDB.every((row: FcmRow) => row.isRead === 1)).toBe(true);
  });

  it('marks one row read and tests for unread rows again', async () => {
    const { store } = await storeWith(3, 1);
    await store.dispatch(requestMessages(false));
    // Row 3 is the only unread one, so the new test for unread rows finds none and hasUnRead
    // becomes 0.
    await store.dispatch(requestUpdateIsRead(3));
    expect(store.getState().message).toMatchObject({ hasUnRead: 0, cursor: 3 });
    expect(store.getState().message.messageDB[0]).toMatchObject({ fcmId: 3, isRead: 1 });
  });

  it('puts a new row at the head once, however often the host announces it', async () => {
    const { store, host } = await storeWith(0);
    // Inserted through the host's connection, as a push does it; the store does not know of the
    // row until requestAddNewFcm reads it.
    host.prepare("INSERT INTO FcmTable VALUES (7, 'pushNotice', '{}', 0, 'x')").run();
    await store.dispatch(requestAddNewFcm());
    // No first page has been read yet, so the cursor stays at 0 although the list now holds the
    // row. In the next test, where a page was read before, the cursor grows with the new row.
    expect(store.getState().message).toMatchObject({ hasUnRead: 1, cursor: 0, hasMore: true });
    await store.dispatch(requestAddNewFcm());
    expect(ids(store)).toEqual([7]);
    expect(store.getState().message.cursor).toBe(0);
  });

  it('lays a mark over a row that a push added meanwhile', async () => {
    const { store, host } = await storeWith(3, 3);
    await store.dispatch(requestMessages(false));
    host.prepare("INSERT INTO FcmTable VALUES (4, 'post', '{}', 0, 'x')").run();
    // Both operations start before either has finished. The new row 4 moves row 2 from index 1 to
    // index 2, so the mark has to find its row by id and not by an index taken earlier.
    await Promise.all([store.dispatch(requestAddNewFcm()), store.dispatch(requestUpdateIsRead(2))]);
    expect(ids(store)).toEqual([4, 3, 2, 1]);
    // hasUnRead stays 1 because rows 4, 3 and 1 are still unread.
    expect(store.getState().message).toMatchObject({ cursor: 4, hasUnRead: 1 });
    expect(store.getState().message.messageDB[2]).toMatchObject({ fcmId: 2, isRead: 1 });
  });

  it('drops a next page read while a push moved the list on, so no row comes twice', async () => {
    const { store, host } = await storeWith(45);
    await store.dispatch(requestMessages(false));
    host.prepare("INSERT INTO FcmTable VALUES (46, 'post', '{}', 0, 'x')").run();
    // The first page held ids 45 to 16. Once row 46 exists, offset 30 points at id 16 again, so
    // the page read there would repeat a row and is dropped. The push itself moves the cursor to
    // 31.
    await Promise.all([store.dispatch(requestAddNewFcm()), store.dispatch(requestAddMessages())]);
    expect(store.getState().message).toMatchObject({ cursor: 31, hasMore: true });
    expect(lines).toContain('requestAddMessages: the list changed meanwhile, page dropped');
    // Offset 31 now starts at id 15, and the remaining 15 rows complete the list from 46 down to 1
    // without gap or repeat.
    await store.dispatch(requestAddMessages());
    expect(ids(store)).toEqual(Array.from({ length: 46 }, (_, at) => 46 - at));
  });

  it('treats a database being closed as none', async () => {
    const { store } = await storeWith(3);
    // Closes the store's own handle, which stays in the user state. The operations must notice
    // that it is closed and run no SQL, hence no executeSql line in the log.
    await store.getState().user.userDb!.close();
    await store.dispatch(requestMessages(false));
    await store.dispatch(requestAddNewFcm());
    expect(store.getState().message).toEqual(initialMessage);
    expect(lines.some(line => line.includes('executeSql err'))).toBe(false);
  });

  it('keeps the previous rows and stops paging when a page cannot be read', async () => {
    const { store, host } = await storeWith(45);
    await store.dispatch(requestMessages(false));
    // Dropping the table makes the next statement fail while the store's handle is still open,
    // which is a different case from the closed database above.
    host.exec('DROP TABLE FcmTable');
    await store.dispatch(requestMessages(false));
    // The failed reload keeps ids 45 to 16 and the cursor, but sets hasMore to false so that the
    // list stops asking for pages.
    expect(store.getState().message).toMatchObject({ cursor: 30, hasMore: false });
    expect(ids(store)).toEqual(Array.from({ length: 30 }, (_, at) => 45 - at));
    expect(lines.some(line => line.startsWith('requestMessages executeSql err'))).toBe(true);
    await store.dispatch(requestAddNewFcm());
    expect(lines.some(line => line.startsWith('requestAddNewFcm executeSql err'))).toBe(true);
  });

  it('marks the slice read and ends paging when the very first page cannot be read', async () => {
    const { store, host } = await storeWith(0);
    host.exec('DROP TABLE FcmTable');
    await store.dispatch(requestMessages(false));
    // initialized becomes true even though the read failed, and all else keeps its initial value
    // apart from hasMore.
    expect(store.getState().message).toEqual({
      ...initialMessage,
      initialized: true,
      hasMore: false,
    });
  });

  it('keeps the rows and stops paging when a next page cannot be read', async () => {
    const { store, host } = await storeWith(45, 1);
    await store.dispatch(requestMessages(false));
    host.exec('DROP TABLE FcmTable');
    await store.dispatch(requestAddMessages());
    // The unread flag from the first page also survives the failure.
    expect(store.getState().message).toMatchObject({ cursor: 30, hasMore: false, hasUnRead: 1 });
    expect(ids(store)).toHaveLength(30);
    expect(lines.some(line => line.startsWith('requestAddMessages executeSql err'))).toBe(true);
  });

  it('leaves the slice as it was when a row cannot be marked read', async () => {
    const { store, host } = await storeWith(3, 3);
    await store.dispatch(requestMessages(false));
    const before = store.getState().message;
    host.exec('DROP TABLE FcmTable');
    await store.dispatch(requestUpdateIsRead(3));
    // toBe compares the reference: the failed mark must leave the very same state object, not just
    // an equal one.
    expect(store.getState().message).toBe(before);
    expect(lines.some(line => line.startsWith('requestUpdateIsRead executeSql err'))).toBe(true);
  });

  it('reads a next page from offset 0 when no first page was read', async () => {
    const { store } = await storeWith(45);
    // The initial cursor is 0, so this reads the same rows a first page would: 30 of 45, starting
    // with id 45.
    await store.dispatch(requestAddMessages());
    expect(store.getState().message).toMatchObject({ cursor: 30, hasMore: true });
    expect(ids(store)[0]).toBe(45);
  });

  it('logs what goes wrong outside the database, and leaves the slice alone', async () => {
    const store = createAppStore();
    const broken = {
      name: 'broken.db',
      // The getter throws as soon as an operation asks whether the database is open, so the error
      // arises before any SQL is run.
      get isOpen(): boolean {
        throw new Error('the database handle is gone');
      },
    } as unknown as SqlDatabase;
    // setUser puts the broken object straight into the state; requestSetUser would take a database
    // name instead.
    store.dispatch(setUser({ hasAccount: true, userNum: 1, userDb: broken }));
    await store.dispatch(requestMessages(false));
    await store.dispatch(requestAddMessages());
    await store.dispatch(requestUpdateIsRead(1));
    await store.dispatch(requestAddNewFcm());
    // toEqual fixes the whole log: one line for each operation, in call order and with no
    // executeSql line. The mark's prefix is updateIsRead, without the request in front.
    expect(lines).toEqual([
      'requestMessages err: the database handle is gone',
      'requestAddMessages err: the database handle is gone',
      'updateIsRead err: the database handle is gone',
      'requestAddNewFcm err: the database handle is gone',
    ]);
    expect(store.getState().message).toEqual(initialMessage);
  });

  it('does nothing without an open database', async () => {
    // No user is set, so the state holds no database and the slice stays at its initial value.
    const store = createAppStore();
    await store.dispatch(requestMessages(false));
    await store.dispatch(requestAddNewFcm());
    await store.dispatch(requestUpdateIsRead(1));
    expect(store.getState().message).toEqual(initialMessage);
  });

  it.each([
    [75, 30],
    [12, 12],
  ])('a clear without reset of %i rows keeps %i of them', async (count, kept) => {
    // One unread row is there to show that clearing keeps hasUnRead.
    const { store } = await storeWith(count, 1);
    await store.dispatch(requestMessages(false));
    // Ends when a short page turns hasMore false. For 75 rows the pages hold 30, 30 and 15; for 12
    // rows the first page is already short and the loop does not run.
    while (store.getState().message.hasMore) {
      await store.dispatch(requestAddMessages());
    }
    await store.dispatch(requestClearMessages());
    // The cursor falls back to the number of rows kept and hasMore is true again, so paging can go
    // on from there. This holds for the 12 rows too, although none was cut.
    expect(store.getState().message).toMatchObject({
      cursor: kept,
      hasMore: true,
      hasUnRead: 1,
      initialized: true,
    });
    expect(ids(store)).toHaveLength(kept);
    expect(lines).toContain('*** message.clear :: reset=false');
  });

  it('resets once, and only logs a reset of a slice never filled', async () => {
    const { store } = await storeWith(2);
    // The slice is still in its initial state here, so the reset changes nothing and leaves only
    // the log line. After a page has been read, the same call brings back initialMessage.
    await store.dispatch(requestClearMessages(true));
    expect(lines).toEqual(expect.arrayContaining(['*** message: already reset']));
    await store.dispatch(requestMessages(false));
    await store.dispatch(requestClearMessages(true));
    expect(store.getState().message).toEqual(initialMessage);
  });
});
