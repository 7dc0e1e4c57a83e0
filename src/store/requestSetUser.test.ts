/*
 * Dispatches requestSetUser on app stores and compares the user slice and the log lines that
 * result. A record names its database by file name, while the slice ends up holding an opened
 * database or null. The tests follow two threads: which old fields survive a new record, decided
 * by hasAccount and userId, and how the old database is closed before the next one is opened.
 * Failures to close or open are expected as log lines, with the record stored all the same.
 */
import fs from 'fs';
import type { SqlDatabase } from '../platform/sqlDatabase';
import { captureLog } from '../test/logCapture';
import { testDatabasePath } from '../test/sqliteNode';
import { requestSetUser } from './requestSetUser';
import { createAppStore } from '../app/store';
import { initialUser, setUser } from './userSlice';

/**
 * A full record whose values differ from a signed-out user's, so that a field left behind or lost
 * shows up when a test lays another record over it.
 */
const signedIn = {
  hasAccount: true,
  userId: 'user-green',
  userNum: 1,
  idToken: 'token-1',
  userName: '초록손',
  userEmail: 'green@example.com',
  isManager: true,
  profileImage: 'https://img.example/p.png',
  profileThumbnail: 'https://img.example/t.png',
  userDb: 'user1.db',
};

describe('requestSetUser', () => {
  const lines = captureLog();

  it('opens the named database and stores the record over the old one', async () => {
    const store = createAppStore();
    await store.dispatch(requestSetUser(signedIn));
    const user = store.getState().user;
    // The spread brings in userDb as a file name, so the last line overrides it: the slice holds a
    // database object instead.
    expect(user).toMatchObject({
      ...signedIn,
      initialized: true,
      level: 1,
      userDb: expect.anything(),
    });
    expect(user.userDb?.name).toBe('user1.db');
    expect(fs.existsSync(testDatabasePath('user1.db'))).toBe(true);
    expect(lines).toEqual(['db opened - user1.db']);

    // A signed-in record that lacks fields keeps the old ones; the old database is closed first.
    const previous = user.userDb!;
    // This record has no userId, and the fields it leaves out are still kept; a different userId,
    // tested further down, drops them.
    await store.dispatch(
      requestSetUser({ hasAccount: true, userDb: 'user1b.db', userName: '새이름' }),
    );
    expect(store.getState().user).toMatchObject({
      isManager: true,
      userNum: 1,
      userName: '새이름',
    });
    expect(lines.slice(-2)).toEqual(['prev db closed', 'db opened - user1b.db']);
    // The old handle was taken before the switch; its refusal shows that it was really closed, not
    // just replaced in the slice.
    await expect(previous.transaction(tx => tx.executeSql('SELECT 1'))).rejects.toThrow(/closed/);
  });

  it('lays a signed-out record over the initial one, so nothing of the previous user survives', async () => {
    const store = createAppStore();
    await store.dispatch(requestSetUser(signedIn));
    await store.dispatch(requestSetUser({ hasAccount: false }));
    // toEqual compares the whole slice, so any field left over from the signed-in record would
    // fail here.
    expect(store.getState().user).toEqual({
      ...initialUser,
      initialized: true,
      hasAccount: false,
      userDb: null,
      profileImage: null,
      profileThumbnail: null,
    });
    expect(lines.slice(-2)).toEqual(['prev db closed', 'cannot create db - db name not specified']);
  });

  it("starts another user's signed-in record from the initial one: no right, e-mail or name of the last user stays", async () => {
    const store = createAppStore();
    await store.dispatch(requestSetUser(signedIn));
    await store.dispatch(
      requestSetUser({ hasAccount: true, userId: 'user-blue', userNum: 2, idToken: 'token-2' }),
    );
    // Spreading initialUser first makes each field the new record omits, such as isManager or
    // userEmail, count as reset, not merely ignored.
    expect(store.getState().user).toMatchObject({
      ...initialUser,
      initialized: true,
      hasAccount: true,
      userId: 'user-blue',
      userNum: 2,
      idToken: 'token-2',
    });
  });

  it("lays the same user's signed-in record over the stored one", async () => {
    const store = createAppStore();
    await store.dispatch(requestSetUser(signedIn));
    // The same userId marks this as an update: isManager, userEmail and userNum are absent here
    // and must come from the stored record.
    await store.dispatch(
      requestSetUser({ hasAccount: true, userId: signedIn.userId, userName: '새이름' }),
    );
    expect(store.getState().user).toMatchObject({
      isManager: true,
      userEmail: signedIn.userEmail,
      userNum: 1,
      userName: '새이름',
    });
  });

  // Just the boolean true signs in. The texts "false" and "true" are both truthy in JavaScript, so
  // a plain truth test would take either one as signed in.
  it.each([
    ['missing', {}],
    ['the text "false"', { hasAccount: 'false' }],
    ['0', { hasAccount: 0 }],
    ['the text "true"', { hasAccount: 'true' }],
    ['1', { hasAccount: 1 }],
  ])('reads a record whose hasAccount is %s as signed out', async (_label, account) => {
    const store = createAppStore();
    await store.dispatch(requestSetUser(signedIn));
    // The cast lets through hasAccount values that the parameter type forbids.
    await store.dispatch(
      requestSetUser({ ...account, userId: 'service-2' } as Parameters<typeof requestSetUser>[0]),
    );
    // The record's own userId is still stored, while the token, number and manager right of the
    // earlier user are gone.
    expect(store.getState().user).toMatchObject({
      hasAccount: false,
      userId: 'service-2',
      idToken: null,
      userNum: null,
      isManager: false,
    });
  });

  it.each([
    ['an empty text', ''],
    ['the text "null"', 'null'],
    ['an absent value', undefined],
  ])('stores a picture given as %s as null', async (_label, value) => {
    const store = createAppStore();
    await store.dispatch(
      requestSetUser({ ...signedIn, profileThumbnail: value, profileImage: value }),
    );
    // toMatchObject tells null from undefined, so an absent picture must be stored as null and not
    // left undefined.
    expect(store.getState().user).toMatchObject({ profileThumbnail: null, profileImage: null });
  });

  // Separators of either kind and the parent folder are covered; the doubled backslash is a single
  // one in the name.
  it.each(['../escape.db', 'dir/user.db', '..', 'a\\b.db'])(
    'refuses the database name %s as an open failure',
    async name => {
      const store = createAppStore();
      await store.dispatch(requestSetUser({ ...signedIn, userDb: name }));
      expect(store.getState().user.userDb).toBeNull();
      // The refusal costs the user the database alone; the rest of the record is stored.
      expect(store.getState().user.userNum).toBe(1);
      expect(lines).toEqual([`cannot create db - ${name} not a bare database name`]);
    },
  );

  it('logs a database that fails to close and still stores the next record with its own', async () => {
    const store = createAppStore();
    const stuck = {
      name: 'stuck.db',
      isOpen: true,
      close: () => Promise.reject(new Error('database is busy')),
    } as unknown as SqlDatabase;
    // setUser puts the object into the slice directly, since requestSetUser takes a file name.
    store.dispatch(setUser({ hasAccount: true, userNum: 1, userDb: stuck }));
    await store.dispatch(requestSetUser({ ...signedIn, userNum: 2, userDb: 'after-stuck.db' }));
    expect(store.getState().user).toMatchObject({ userNum: 2 });
    expect(store.getState().user.userDb?.name).toBe('after-stuck.db');
    // The close error stands where "prev db closed" would be, and the next database is opened
    // after it.
    expect(lines).toEqual(['db close database is busy', 'db opened - after-stuck.db']);
  });

  it('logs a database that fails to open and stores the record without one', async () => {
    // A folder under the database's name makes the open itself fail, although the name passes the
    // bare-name check.
    fs.mkdirSync(testDatabasePath('folder.db'), { recursive: true });
    const store = createAppStore();
    await store.dispatch(requestSetUser({ ...signedIn, userDb: 'folder.db' }));
    expect(store.getState().user).toMatchObject({ userNum: 1, userDb: null });
    expect(lines).toHaveLength(1);
    // The reason's wording comes from the database library, so the pattern asks just for some text
    // after the name.
    expect(lines[0]).toMatch(/^cannot create db - folder\.db \S/);
  });

  it('runs overlapping records one after another: the last stays, every earlier database is closed', async () => {
    const store = createAppStore();
    // Neither dispatch is awaited before the next, so the second record arrives while the first is
    // still being handled.
    const first = store.dispatch(requestSetUser({ ...signedIn, userDb: 'overlap1.db' }));
    const second = store.dispatch(
      requestSetUser({ ...signedIn, userNum: 9, userDb: 'overlap2.db' }),
    );
    await Promise.all([first, second]);
    expect(store.getState().user).toMatchObject({ userNum: 9 });
    expect(store.getState().user.userDb?.name).toBe('overlap2.db');
    // The order is the proof: had the two interleaved, the second would have found no database to
    // close and overlap1.db would have stayed open.
    expect(lines).toEqual(['db opened - overlap1.db', 'prev db closed', 'db opened - overlap2.db']);
  });

  it('leaves every slice unchanged for an action no slice knows', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody/knows' });
    // toBe compares identity: reducers must hand back the same state object, or subscribers would
    // see a change where there is none.
    expect(store.getState()).toBe(before);
  });
});
