import { log } from '../ground/log';
import { isBareDatabaseName, type SqlDatabase } from '../platform/sqlDatabase';
import { openDatabase } from '../platform/sqlite';
import type { AppThunk } from '../app/store';
import { setUser, type HostUserRecord } from './userSlice';

// Records are stored one after another: a record that arrives while an earlier
// one is still switching databases waits for it, so the record stored last stays
// and every database opened on the way is closed by the record that follows it.
let queue: Promise<void> = Promise.resolve();

export const requestSetUser =
  (record: HostUserRecord): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const run = queue.then(async () => {
      await closeStoredDatabase(getState().user.userDb);
      const userDb = await openNamedDatabase(record.userDb);
      dispatch(
        setUser({
          ...record,
          // Only a record that says so in so many words is signed in: any other is laid
          // over the initial record, and every screen reads the same flag.
          hasAccount: record.hasAccount === true,
          userDb,
          profileImage: picture(record.profileImage),
          profileThumbnail: picture(record.profileThumbnail),
        }),
      );
    });
    queue = run.catch(() => undefined);
    return run;
  };

async function closeStoredDatabase(db: SqlDatabase | null): Promise<void> {
  if (!db) {
    return;
  }
  try {
    await db.close();
    log('prev db closed');
  } catch (error) {
    log('db close', error);
  }
}

async function openNamedDatabase(name: unknown): Promise<SqlDatabase | null> {
  if (typeof name !== 'string' || name.length === 0) {
    log('cannot create db - db name not specified');
    return null;
  }
  if (!isBareDatabaseName(name)) {
    log(`cannot create db - ${name}`, 'not a bare database name');
    return null;
  }
  try {
    const db = await openDatabase(name);
    log(`db opened - ${name}`);
    return db;
  } catch (error) {
    log(`cannot create db - ${name}`, error);
    return null;
  }
}

function picture(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : null;
}
