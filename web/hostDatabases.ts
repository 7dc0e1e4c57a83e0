// The simulated host's SQLite databases, by name, in sql.js. Each one holds the
// inbox table the host writes, and is kept in localStorage as the base64 text
// of its file whenever no transaction is open.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { SqlResult, SqlRow, SqlValue } from '../src/platform/sqlDatabase';
import { readStored, writeStored } from './hostStorage';

const CREATE_INBOX =
  'CREATE TABLE IF NOT EXISTS FcmTable (fcmId INTEGER PRIMARY KEY, fcmType TEXT, fcmData TEXT, isRead INTEGER, receivedAt TEXT)';

export interface HostDatabase {
  readonly name: string;
  /** Runs one statement with its values bound. */
  run(sql: string, params?: SqlValue[]): SqlResult;
}

// The engine loads with the first database, not with the page: a signed-out start opens none.
let sqlJs: Promise<SqlJsStatic> | null = null;
const engine = () => (sqlJs ??= initSqlJs({ locateFile: () => wasmUrl }));
const opened = new Map<string, Promise<HostDatabase>>();

export function hostDatabase(name: string): Promise<HostDatabase> {
  let database = opened.get(name);
  if (!database) {
    database = load(name);
    opened.set(name, database);
  }
  return database;
}

async function load(name: string): Promise<HostDatabase> {
  const SQL = await engine();
  const saved = readStored<string | null>(`db.${name}`, null);
  const db = new SQL.Database(saved ? fromBase64(saved) : undefined);
  const database = wrap(name, db);
  database.run(CREATE_INBOX);
  return database;
}

function wrap(name: string, db: Database): HostDatabase {
  let inTransaction = false;
  let unsaved = false;

  const totalChanges = () => Number(db.exec('SELECT total_changes()')[0].values[0][0]);

  return {
    name,
    run(sql, params = []) {
      const before = totalChanges();
      const statement = db.prepare(sql);
      const rows: SqlRow[] = [];
      try {
        statement.bind(params);
        while (statement.step()) {
          rows.push(statement.getAsObject() as SqlRow);
        }
      } finally {
        statement.free();
      }
      const rowsAffected = totalChanges() - before;
      if (/^\s*BEGIN\b/i.test(sql)) {
        inTransaction = true;
      } else if (/^\s*(COMMIT|END|ROLLBACK)\b(?!\s+TO\b)/i.test(sql)) {
        inTransaction = false;
      }
      unsaved ||= rowsAffected > 0;
      // Exporting closes and reopens the file, so it waits for the end of a transaction.
      if (unsaved && !inTransaction) {
        writeStored(`db.${name}`, toBase64(db.export()));
        unsaved = false;
      }
      return { rows, rowsAffected };
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return window.btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(window.atob(text), char => char.charCodeAt(0));
}
