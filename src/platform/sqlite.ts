import { open } from '@op-engineering/op-sqlite';
import { serialDatabase, type SqlDatabase, type SqlRow } from './sqlDatabase';

/** Opens the database of that name in the app's default database folder. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = open({ name });
  return serialDatabase(name, {
    run: async (sql, params) => {
      const result = await db.execute(sql, params);
      return { rows: (result.rows ?? []) as SqlRow[], rowsAffected: result.rowsAffected ?? 0 };
    },
    close: () => db.close(),
  });
}
