/// <reference lib="webworker" />
// Owns the SQLite engine and the database files in the Origin Private File System, off
// the interface thread. The opfs-sahpool file system needs no cross-origin isolation.
import sqlite3InitModule, { type Database, type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlRunResult, SqlValue, SqlWorkerReply, SqlWorkerRequest } from './sql-types';

let engine: Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> | null = null;
let db: Database | null = null;
let capi: Sqlite3Static['capi'] | null = null;

function start(): NonNullable<typeof engine> {
  engine ??= (async () => {
    const sqlite3 = await sqlite3InitModule();
    return { sqlite3, pool: await sqlite3.installOpfsSAHPoolVfs({ name: 'zr-sahpool', directory: '/zr-sql' }) };
  })();
  return engine;
}

function runOne(sql: string, bind: SqlValue[]): SqlRunResult {
  if (!db || !capi) throw new Error('The database is not open');
  db.exec({ sql, bind: bind.length ? bind : undefined });
  return { changes: db.changes(), lastInsertRowId: Number(capi.sqlite3_last_insert_rowid(db)) };
}

async function handle(request: SqlWorkerRequest): Promise<SqlWorkerReply> {
  switch (request.type) {
    case 'open': {
      const { sqlite3, pool } = await start();
      if (!db) {
        db = new pool.OpfsSAHPoolDb(`/${request.fileName}`);
        capi = sqlite3.capi;
        // The tab's Web Lock already makes this the file's only connection. Holding SQLite's lock
        // keeps the rollback journal open between transactions, where each reopening and closing
        // of it cost a flush, and spares re-reading the file's header before each statement.
        db.exec('PRAGMA locking_mode = EXCLUSIVE');
        // The journal file stays but is truncated at each commit, so the pages it held (a
        // deleted row's old content) do not stay readable. Every commit still reaches the disk
        // (synchronous FULL) before it answers.
        db.exec('PRAGMA journal_mode = TRUNCATE');
      }
      return { id: request.id, ok: true };
    }
    case 'run':
      return { id: request.id, ok: true, result: runOne(request.sql, request.bind) };
    case 'batch':
      return { id: request.id, ok: true, results: request.statements.map((s) => runOne(s.sql, s.bind)) };
    case 'select': {
      if (!db) throw new Error('The database is not open');
      const rows = db.selectObjects(request.sql, request.bind.length ? request.bind : undefined) as SqlRow[];
      return { id: request.id, ok: true, rows };
    }
    case 'close': {
      db?.close();
      db = null;
      capi = null;
      return { id: request.id, ok: true };
    }
  }
}

// Requests are handled strictly in arrival order so a transaction's statements never interleave.
let queue: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<SqlWorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: SqlWorkerReply;
    try {
      reply = await handle(request);
    } catch (error) {
      reply = { id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    self.postMessage(reply);
  });
};
