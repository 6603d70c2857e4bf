// The page's side of the worker that holds the picture index.
import type { SqlConnection, SqlParam, SqlRow } from './SqlConnection';
import type { SqlWorkerReply, SqlWorkerRequest } from './sqlWorkerProtocol';

type Pending = {
  resolve: (reply: { rows: SqlRow[]; lasting: boolean }) => void;
  reject: (error: Error) => void;
};

// Spreads a request type over its members, so that each keeps its own fields.
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

export interface WorkerSqlConnection {
  connection: SqlConnection;
  /** Whether the database outlives the page (OPFS was available to the worker). */
  lasting: boolean;
}

/** Starts the worker and opens the database file; null where the web view has no workers. */
export async function openWorkerSqlConnection(fileName: string): Promise<WorkerSqlConnection | null> {
  if (typeof Worker === 'undefined') return null;
  const worker = new Worker(new URL('./imageIndex.worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken: Error | null = null;

  const failAll = (error: Error) => {
    broken = error;
    for (const waiting of pending.values()) waiting.reject(error);
    pending.clear();
  };
  worker.addEventListener('message', (event: MessageEvent<SqlWorkerReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    if (waiting === undefined) return;
    pending.delete(reply.id);
    if (reply.ok) waiting.resolve({ rows: reply.rows, lasting: reply.lasting });
    else waiting.reject(new Error(reply.error));
  });
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    failAll(new Error(`the picture index worker failed: ${event.message}`));
  });

  const send = (request: WithoutId<SqlWorkerRequest>) =>
    new Promise<{ rows: SqlRow[]; lasting: boolean }>((resolve, reject) => {
      if (broken !== null) {
        reject(broken);
        return;
      }
      const id = nextId;
      nextId += 1;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id });
    });

  try {
    const { lasting } = await send({ op: 'open', fileName });
    const connection: SqlConnection = {
      all: async (sql: string, params: readonly SqlParam[] = []) =>
        (await send({ op: 'all', sql, params: [...params] })).rows,
      run: async (sql: string, params: readonly SqlParam[] = []) => {
        await send({ op: 'run', sql, params: [...params] });
      },
    };
    return { connection, lasting };
  } catch (error) {
    worker.terminate();
    throw error;
  }
}
