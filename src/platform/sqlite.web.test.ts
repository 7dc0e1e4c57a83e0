/*
 * Checks the browser binding's registry of databases: opening one before a registration is
 * refused, and after it the statements reach the registered database inside a transaction. The
 * binding keeps its opener in module state, so each test loads its own copy and no registration
 * carries over.
 */
import type * as BrowserSqlite from './sqlite.web';

function freshBinding(): typeof BrowserSqlite {
  let binding: typeof BrowserSqlite | undefined;
  jest.isolateModules(() => {
    binding = require('./sqlite.web');
  });
  return binding!;
}

describe('the browser binding of SQLite', () => {
  it('fails loudly, naming the missing registration, when the entry registered no databases', async () => {
    await expect(freshBinding().openDatabase('user-1.db')).rejects.toThrow(
      /registerBrowserDatabases/,
    );
  });

  it('runs the statements on the registered database of that name', async () => {
    const { openDatabase, registerBrowserDatabases } = freshBinding();
    const run = jest.fn(() => ({ rows: [{ n: 1 }], rowsAffected: 0 }));
    const open = jest.fn(async () => ({ run }));
    registerBrowserDatabases(open);
    const db = await openDatabase('user-1.db');
    const rows = await db.transaction(async tx => (await tx.executeSql('SELECT ?', [1])).rows);
    expect(open).toHaveBeenCalledWith('user-1.db');
    expect(rows).toEqual([{ n: 1 }]);
    // BEGIN and COMMIT come from serialDatabase, whose runner fills in an empty list when it gets
    // no parameters.
    expect(run.mock.calls).toEqual([
      ['BEGIN', []],
      ['SELECT ?', [1]],
      ['COMMIT', []],
    ]);
  });
});
