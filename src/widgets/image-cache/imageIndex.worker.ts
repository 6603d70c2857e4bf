// Holds the picture index in a worker, the only place where the browser lends SQLite
// the synchronous file handles of its private file system (OPFS, through the library's
// SAH-pool file system). A web view without them gets a database in memory.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { errorText } from '../../core/errorText';
import { loadSqlite } from './loadSqlite';
import { runStatement, selectRows } from './sqliteStatements';
import type { SqlWorkerReply, SqlWorkerRequest } from './sqlWorkerProtocol';

interface Opened {
  db: Database;
  lasting: boolean;
}

let opened: Promise<Opened> | null = null;

async function open(fileName: string): Promise<Opened> {
  const sqlite3 = await loadSqlite();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'image-index-pool',
      directory: '.image-index-pool',
    });
    return { db: new pool.OpfsSAHPoolDb(`/${fileName}`), lasting: true };
  } catch {
    // No OPFS here, or another tab of the app holds the pool.
    return { db: new sqlite3.oo1.DB(':memory:', 'c'), lasting: false };
  }
}

async function answer(request: SqlWorkerRequest): Promise<SqlWorkerReply> {
  if (request.op === 'open') {
    opened ??= open(request.fileName);
    const { lasting } = await opened;
    return { id: request.id, ok: true, rows: [], lasting };
  }
  if (opened === null) throw new Error('the picture index is not open');
  const { db, lasting } = await opened;
  switch (request.op) {
    case 'all':
      return { id: request.id, ok: true, rows: selectRows(db, request.sql, request.params), lasting };
    case 'run':
      runStatement(db, request.sql, request.params);
      return { id: request.id, ok: true, rows: [], lasting };
  }
}

// Requests are answered one after another, in the order they came.
let queue: Promise<unknown> = Promise.resolve();

globalThis.addEventListener('message', (event: MessageEvent<SqlWorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: SqlWorkerReply;
    try {
      reply = await answer(request);
    } catch (error) {
      reply = { id: request.id, ok: false, error: errorText(error) };
    }
    globalThis.postMessage(reply);
  });
});
