/// <reference lib="webworker" />
// Owns the SQLite engine and the database files in the Origin Private File System, off
// the interface thread. The opfs-sahpool file system needs no cross-origin isolation.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlWorkerReply, SqlWorkerRequest } from './sql-types';

let engine: Promise<SAHPoolUtil> | null = null;
let db: Database | null = null;

function start(): NonNullable<typeof engine> {
  engine ??= (async () => {
    const sqlite3 = await sqlite3InitModule();
    return sqlite3.installOpfsSAHPoolVfs({ name: 'zr-sahpool', directory: '/zr-sql' });
  })();
  return engine;
}

async function handle(request: SqlWorkerRequest): Promise<SqlWorkerReply> {
  switch (request.type) {
    case 'open': {
      const pool = await start();
      if (!db) {
        db = new pool.OpfsSAHPoolDb(`/${request.fileName}`);
        // Keeps the rollback journal's file between transactions but truncates it at each
        // commit, so the pages it held (a deleted row's old content) do not stay readable;
        // every commit still reaches the disk before it answers.
        db.exec('PRAGMA journal_mode = TRUNCATE');
      }
      return { id: request.id, ok: true };
    }
    case 'run': {
      if (!db) throw new Error('The database is not open');
      db.exec({ sql: request.sql, bind: request.bind.length ? request.bind : undefined });
      return { id: request.id, ok: true, result: { changes: db.changes(), lastInsertRowId: Number(db.selectValue('SELECT last_insert_rowid()') ?? 0) } };
    }
    case 'select': {
      if (!db) throw new Error('The database is not open');
      const rows = db.selectObjects(request.sql, request.bind.length ? request.bind : undefined) as SqlRow[];
      return { id: request.id, ok: true, rows };
    }
    case 'close': {
      db?.close();
      db = null;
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
