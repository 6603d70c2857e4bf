// The messages between the page and the worker that holds the picture index.
import type { SqlParam, SqlRow } from './SqlConnection';

export type SqlWorkerRequest =
  | { id: number; op: 'open'; fileName: string }
  | { id: number; op: 'all' | 'run'; sql: string; params: SqlParam[] };

export type SqlWorkerReply =
  { id: number; ok: true; rows: SqlRow[]; lasting: boolean } | { id: number; ok: false; error: string };
