// Browser binding of SQLite: the databases that the preview's entry registers
// before the app's modules load (the preview's simulated host keeps them).
import { serialDatabase, type SqlDatabase, type SqlResult, type SqlValue } from './sqlDatabase';

/** One database of the browser, which its owner keeps open for its own writes. */
export interface BrowserDatabase {
  run(sql: string, params: SqlValue[]): Promise<SqlResult> | SqlResult;
}

export type OpenBrowserDatabase = (name: string) => Promise<BrowserDatabase>;

let registered: OpenBrowserDatabase | null = null;

/** Makes this the opener of the app's databases; called once by the preview's entry. */
export function registerBrowserDatabases(open: OpenBrowserDatabase): void {
  registered = open;
}

/** Opens the registered browser database of that name. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  if (!registered) {
    throw new Error(
      'No browser databases are registered: the preview entry must call registerBrowserDatabases before the app modules load',
    );
  }
  const db = await registered(name);
  return serialDatabase(name, {
    run: (sql, params) => db.run(sql, params),
    close: () => undefined,
  });
}
