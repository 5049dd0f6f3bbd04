/*
 * Wraps an in-memory SQLite database as a connection whose calls run synchronously inside async
 * methods, so errors reach the caller as rejections. Closing drops the data.
 */
import type { SqlConnection, SqlRow, SqlRunResult, SqlValue } from './sql-types';

/** SQLite in memory, on the interface thread: for Node tests and browsers without OPFS. */
export async function openMemorySqlConnection(): Promise<SqlConnection> {
  // Imported on demand, so the engine loads when a connection is first opened.
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  let db: InstanceType<typeof sqlite3.oo1.DB> | null = new sqlite3.oo1.DB(':memory:');
  // Checked at each call, so a statement after `close` fails with a clear message.
  const open = (): NonNullable<typeof db> => {
    if (!db) throw new Error('The database is closed');
    return db;
  };
  const bindOf = (bind: readonly SqlValue[] | undefined): SqlValue[] | undefined => (bind && bind.length ? [...bind] : undefined);
  const runOne = (sql: string, bind: readonly SqlValue[] | undefined): SqlRunResult => {
    const d = open();
    d.exec({ sql, bind: bindOf(bind) });
    return { changes: Number(d.changes()), lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(d)) };
  };
  return {
    durable: false,
    async run(sql, bind): Promise<SqlRunResult> {
      return runOne(sql, bind);
    },
    async runBatch(statements): Promise<SqlRunResult[]> {
      // A failing statement ends the loop by throwing; those before it keep their effect.
      return statements.map((s) => runOne(s.sql, s.bind));
    },
    async select(sql, bind): Promise<SqlRow[]> {
      return open().selectObjects(sql, bindOf(bind)) as SqlRow[];
    },
    async close() {
      db?.close();
      db = null;
    },
  };
}
