/*
 * Checks that a connection to the database worker rejects statements once the worker has crashed
 * or the connection is closed. A fake worker and a fake lock manager replace the browser's, and
 * the tests steer the worker through `FakeWorker.last`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SqlWorkerReply, SqlWorkerRequest } from './sql-types';
import { openWorkerSqlConnection } from './worker-sql';

/** A worker that answers every request except the ones after it was told to crash. */
class FakeWorker {
  static last: FakeWorker | null = null;
  onmessage: ((event: MessageEvent<SqlWorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  crashed = false;
  terminated = false;

  constructor() {
    FakeWorker.last = this;
  }

  postMessage(request: SqlWorkerRequest): void {
    // A crashed or terminated worker stays silent, so a statement that waited for its reply would
    // hang.
    if (this.crashed || this.terminated) return;
    // Replies in a microtask, after `postMessage` has returned, as a real worker answers later.
    queueMicrotask(() => this.onmessage?.({ data: { id: request.id, ok: true, rows: [] } } as unknown as MessageEvent<SqlWorkerReply>));
  }

  crash(): void {
    this.crashed = true;
    this.onerror?.({ message: 'boom', preventDefault: () => undefined } as unknown as ErrorEvent);
  }

  terminate(): void {
    this.terminated = true;
  }
}

function stubLocks(): void {
  // Grants the lock at once by passing an object; a null lock would mean that it was not
  // available.
  const request = (_name: string, _options: unknown, callback: (lock: object | null) => Promise<void>): Promise<void> => callback({});
  vi.stubGlobal('navigator', { ...navigator, locks: { request } });
}

describe('openWorkerSqlConnection', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Cleared so that a test cannot reach the previous one's worker.
    FakeWorker.last = null;
  });

  it('fails a statement sent after the worker crashed instead of waiting for ever', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    stubLocks();
    const db = await openWorkerSqlConnection('test.db');
    FakeWorker.last?.crash();
    await expect(db.select('SELECT 1')).rejects.toThrow('The database worker failed: boom');
  });

  it('fails a statement sent after the connection was closed', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    stubLocks();
    const db = await openWorkerSqlConnection('test.db');
    await db.close();
    expect(FakeWorker.last?.terminated).toBe(true);
    await expect(db.run('DELETE FROM t')).rejects.toThrow('The database is closed');
  });
});
