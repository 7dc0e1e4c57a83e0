// Inbox operations over the host's table FcmTable in the per-user database.
// Without an open database they do nothing; each runs in one transaction and
// ends with one "message/update". Transactions of one database run one after
// another, so a row or a mark is laid over the slice as it stands when its
// transaction ends: an operation that overlapped it is never undone.
import { log } from '../../ground/log';
import type { SqlTransaction } from '../../platform/sqlDatabase';
import type { AppThunk, RootState } from '../../app/store';
import {
  clearMessages,
  MESSAGE_PAGE_SIZE,
  updateMessages,
  type FcmRow,
  type MessagePage,
} from './messageSlice';

const PAGE_SQL = 'SELECT * FROM FcmTable ORDER BY fcmId DESC LIMIT ? OFFSET ?';
const UNREAD_SQL = 'SELECT EXISTS (SELECT * FROM FcmTable WHERE isRead=0 LIMIT 1) as success';

/** The user's database while it is open; a database being closed counts as none. */
function openDatabaseOf(state: RootState) {
  const db = state.user.userDb;
  return db?.isOpen ? db : null;
}

async function readPage(tx: SqlTransaction, offset: number): Promise<FcmRow[]> {
  const { rows } = await tx.executeSql(PAGE_SQL, [MESSAGE_PAGE_SIZE, offset]);
  return rows as FcmRow[];
}

async function readUnread(tx: SqlTransaction): Promise<number> {
  const { rows } = await tx.executeSql(UNREAD_SQL);
  return Number(rows[0]?.success) === 1 ? 1 : 0;
}

export const requestMessages =
  (markAllRead: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { message } = getState();
      const db = openDatabaseOf(getState());
      if (!db) {
        log('requestMessages: no user database');
        return;
      }
      let page: MessagePage;
      try {
        page = await db.transaction(async tx => {
          if (markAllRead && message.hasUnRead === 1) {
            await tx.executeSql('UPDATE FcmTable SET isRead = 1');
          }
          const rows = await readPage(tx, 0);
          return {
            messageDB: rows,
            cursor: rows.length,
            hasMore: rows.length === MESSAGE_PAGE_SIZE,
            hasUnRead: await readUnread(tx),
          };
        });
      } catch (error) {
        log('requestMessages executeSql err', error);
        dispatch(updateMessages({ ...pageOf(getState().message), hasMore: false }));
        return;
      }
      dispatch(updateMessages(page));
    } catch (error) {
      log('requestMessages err:', error);
    }
  };

export const requestAddMessages = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { message } = getState();
    if (!message.hasMore) {
      log('requestAddMessages: cannot read more =', String(message.hasMore));
      return;
    }
    const db = openDatabaseOf(getState());
    if (!db) {
      return;
    }
    const offset = Math.max(message.cursor, 0);
    let rows: FcmRow[];
    try {
      rows = await db.transaction(tx => readPage(tx, offset));
    } catch (error) {
      log('requestAddMessages executeSql err', error);
      dispatch(updateMessages({ ...pageOf(getState().message), hasMore: false }));
      return;
    }
    const now = getState().message;
    if (now.cursor !== message.cursor) {
      // The list was reloaded or grew meanwhile: this page no longer follows it.
      log('requestAddMessages: the list changed meanwhile, page dropped');
      return;
    }
    dispatch(
      updateMessages({
        messageDB: [...now.messageDB, ...rows],
        hasUnRead: now.hasUnRead,
        cursor: offset + rows.length,
        hasMore: rows.length === MESSAGE_PAGE_SIZE,
      }),
    );
  } catch (error) {
    log('requestAddMessages err:', error);
  }
};

export const requestUpdateIsRead =
  (fcmId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const db = openDatabaseOf(getState());
      if (!db) {
        return;
      }
      let hasUnRead: number;
      try {
        hasUnRead = await db.transaction(async tx => {
          await tx.executeSql('UPDATE FcmTable SET isRead = 1 WHERE fcmId=?', [fcmId]);
          return readUnread(tx);
        });
      } catch (error) {
        log('requestUpdateIsRead executeSql err', error);
        return;
      }
      const now = getState().message;
      const messageDB = now.messageDB.map(row =>
        row.fcmId === fcmId ? { ...row, isRead: 1 } : row,
      );
      dispatch(updateMessages({ ...pageOf(now), messageDB, hasUnRead }));
    } catch (error) {
      log('updateIsRead err:', error);
    }
  };

export const requestAddNewFcm = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const db = openDatabaseOf(getState());
    if (!db) {
      return;
    }
    let newest: FcmRow | undefined;
    try {
      newest = await db.transaction(async tx => {
        const { rows } = await tx.executeSql('SELECT * FROM FcmTable ORDER BY fcmId DESC LIMIT 1');
        return rows[0] as FcmRow | undefined;
      });
    } catch (error) {
      log('requestAddNewFcm executeSql err', error);
      return;
    }
    if (!newest) {
      return;
    }
    // The host may announce one row twice; a row already in the list is not added again.
    const now = getState().message;
    const known = now.messageDB.some(row => row.fcmId === newest.fcmId);
    dispatch(
      updateMessages({
        messageDB: known ? now.messageDB : [newest, ...now.messageDB],
        hasUnRead: 1,
        cursor: known ? now.cursor : now.cursor + 1,
        hasMore: now.hasMore,
      }),
    );
  } catch (error) {
    log('requestAddNewFcm err:', error);
  }
};

export const requestClearMessages =
  (reset = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (reset && !getState().message.initialized) {
      log('*** message: already reset');
      return;
    }
    dispatch(clearMessages(reset));
  };

function pageOf(message: MessagePage): MessagePage {
  const { messageDB, hasUnRead, cursor, hasMore } = message;
  return { messageDB, hasUnRead, cursor, hasMore };
}
