import { openMemorySqlConnection } from './sql/memory-sql';
import type { SqlConnection } from './sql/sql-types';
import { openWorkerSqlConnection } from './sql/worker-sql';

export { SqlDatabaseInUseError, type SqlConnection, type SqlRow, type SqlRunResult, type SqlStatement, type SqlValue } from './sql/sql-types';

export interface SqlOpenOptions {
  readonly version: number;
  /** Runs once, on a new file, inside the transaction that sets the schema version. */
  readonly onCreate: (db: SqlConnection) => Promise<void>;
}

function hasPersistentEngine(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof navigator.locks?.request === 'function'
  );
}

/**
 * Opens a database file with a schema version. A new file gets its tables in the same
 * transaction that records the version, so a crash mid-way leaves a file that is created again.
 */
export async function openSqlDatabase(fileName: string, options: SqlOpenOptions): Promise<SqlConnection> {
  const db = hasPersistentEngine() ? await openWorkerSqlConnection(fileName) : await openMemorySqlConnection();
  try {
    const [row] = await db.select('PRAGMA user_version');
    const version = Number(row?.user_version ?? 0);
    if (version === 0) {
      await db.run('BEGIN IMMEDIATE');
      try {
        await options.onCreate(db);
        await db.run(`PRAGMA user_version = ${Math.trunc(options.version)}`);
        await db.run('COMMIT');
      } catch (error) {
        await db.run('ROLLBACK').catch(() => undefined);
        throw error;
      }
    } else if (version !== options.version) {
      throw new Error(`${fileName} has schema version ${version}; this client reads version ${options.version}`);
    }
    return db;
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
}
