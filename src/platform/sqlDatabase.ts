// The one SQLite interface of the layer. Each platform binding supplies a raw
// statement runner; this module adds what every caller relies on: transactions
// that run one after another and roll back when their work throws.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  rows: SqlRow[];
  rowsAffected: number;
}

export interface SqlTransaction {
  /** Runs one statement; values are always bound, never written into the text. */
  executeSql(sql: string, params?: SqlValue[]): Promise<SqlResult>;
}

export interface SqlDatabase {
  readonly name: string;
  /** False from the moment close is asked for. */
  readonly isOpen: boolean;
  transaction<T>(work: (tx: SqlTransaction) => Promise<T> | T): Promise<T>;
  close(): Promise<void>;
}

interface RawConnection {
  run(sql: string, params: SqlValue[]): Promise<SqlResult> | SqlResult;
  close(): Promise<void> | void;
}

/** A database name as the host gives it: a bare file name, no folder and no "..". */
export function isBareDatabaseName(name: string): boolean {
  return name.length > 0 && !/[\\/]/.test(name) && !name.includes('..') && !name.includes('\0');
}

export function serialDatabase(name: string, connection: RawConnection): SqlDatabase {
  let queue: Promise<unknown> = Promise.resolve();
  let closed = false;
  let closing = false;

  const run = async (sql: string, params: SqlValue[] = []) => {
    if (closed) {
      throw new Error(`database ${name} is closed`);
    }
    return connection.run(sql, params);
  };

  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const next = queue.then(job, job);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    name,
    get isOpen() {
      return !closing;
    },
    transaction: work =>
      enqueue(async () => {
        await run('BEGIN');
        try {
          const result = await work({ executeSql: run });
          await run('COMMIT');
          return result;
        } catch (error) {
          await run('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
    close: () => {
      closing = true;
      return enqueue(async () => {
        if (!closed) {
          closed = true;
          await connection.close();
        }
      });
    },
  };
}
