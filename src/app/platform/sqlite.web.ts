import { simulatedHost } from '../../../web/simulatedHost';
import { serialDatabase, type SqlDatabase } from './sqlDatabase';

/** Opens the simulated host's database of that name; the host keeps it open for its own writes. */
export async function openDatabase(name: string): Promise<SqlDatabase> {
  const db = await simulatedHost.database(name);
  return serialDatabase(name, {
    run: (sql, params) => db.run(sql, params),
    close: () => undefined,
  });
}
