// Test binding of the SQLite layer: real database files on disk, through
// better-sqlite3, in one temporary folder per test process.
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { serialDatabase, type SqlDatabase, type SqlRow } from '../platform/sqlDatabase';

let folder: string | null = null;

export function testDatabaseFolder(): string {
  if (!folder) {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'plant-db-'));
  }
  return folder;
}

/** The file that `openDatabase(name)` opens: tests write the host's rows into it. */
export function testDatabasePath(name: string): string {
  return path.join(testDatabaseFolder(), name);
}

export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = new Database(testDatabasePath(name));
  return serialDatabase(name, {
    run: (sql, params) => {
      const statement = db.prepare(sql);
      if (statement.reader) {
        return { rows: statement.all(...params) as SqlRow[], rowsAffected: 0 };
      }
      return { rows: [], rowsAffected: statement.run(...params).changes };
    },
    close: () => {
      db.close();
    },
  });
}
