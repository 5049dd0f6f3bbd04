/*
 * Gives callers a promise-based SQL connection whose statements run in a module worker. Opening
 * takes the file's Web Lock first, then starts the worker and sends it an open request. Later
 * calls go through the same send function, which numbers a request and parks its promise in a map
 * until the reply with that id settles it. A worker error or a close rejects whatever is still
 * parked and makes later sends fail.
 */
import { SqlDatabaseInUseError, type SqlConnection, type SqlRow, type SqlRunResult, type SqlStatement, type SqlValue, type SqlWorkerReply, type SqlWorkerRequest } from './sql-types';

type Pending = { resolve: (reply: SqlWorkerReply & { ok: true }) => void; reject: (error: Error) => void };
/**
 * The conditional type distributes over the union, so each request kind keeps its own fields; a
 * plain Omit on the union would keep only the shared ones.
 */
type RequestBody = SqlWorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/**
 * Holds the database's Web Lock for as long as the connection lives: one tab owns the
 * files, a second tab learns at once that they are in use instead of failing inside the engine.
 */
async function acquireOwnerLock(fileName: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const granted = await new Promise<boolean>((resolve, reject) => {
    navigator.locks
      .request(`zr-sql:${fileName}`, { ifAvailable: true }, async (lock) => {
        // The grant is told from inside the callback, because the request's own promise settles
        // only once the lock is given up again.
        resolve(lock !== null);
        // The browser keeps the lock until this callback's promise settles, which happens when the
        // returned release function is called.
        if (lock) await held;
      })
      .catch(reject);
  });
  if (!granted) throw new SqlDatabaseInUseError(fileName);
  return release;
}

export async function openWorkerSqlConnection(fileName: string): Promise<SqlConnection> {
  const releaseLock = await acquireOwnerLock(fileName);
  const worker = new Worker(new URL('./sql-worker.ts', import.meta.url), { type: 'module', name: 'zr-sql' });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  // Once the worker failed or was closed nothing answers, so later statements fail at once.
  let stopped: Error | null = null;

  const failAll = (error: Error): void => {
    // The first error stays: a close after a worker failure does not replace the failure that
    // later statements report.
    stopped ??= error;
    for (const p of pending.values()) p.reject(error);
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<SqlWorkerReply>) => {
    const reply = event.data;
    const p = pending.get(reply.id);
    if (!p) return;
    pending.delete(reply.id);
    if (reply.ok) p.resolve(reply);
    else p.reject(new Error(reply.error));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(`The database worker failed: ${event.message}`));
  };

  const send = (body: RequestBody): Promise<SqlWorkerReply & { ok: true }> =>
    new Promise((resolve, reject) => {
      if (stopped) return reject(stopped);
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as SqlWorkerRequest);
    });

  try {
    await send({ type: 'open', fileName });
  } catch (error) {
    // A failed open must give the lock back, or a later attempt would find the database still in
    // use.
    worker.terminate();
    releaseLock();
    throw error;
  }

  return {
    durable: true,
    async run(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRunResult> {
      return (await send({ type: 'run', sql, bind: [...bind] })).result ?? { changes: 0, lastInsertRowId: 0 };
    },
    async runBatch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
      return (await send({ type: 'batch', statements: statements.map((s) => ({ sql: s.sql, bind: [...(s.bind ?? [])] })) })).results ?? [];
    },
    async select(sql: string, bind: readonly SqlValue[] = []): Promise<SqlRow[]> {
      return (await send({ type: 'select', sql, bind: [...bind] })).rows ?? [];
    },
    async close() {
      try {
        await send({ type: 'close' });
      } finally {
        // Runs even when the close request is rejected, and ends the worker before the lock goes,
        // so the next owner does not meet a worker still holding the files.
        worker.terminate();
        failAll(new Error('The database is closed'));
        releaseLock();
      }
    },
  };
}
