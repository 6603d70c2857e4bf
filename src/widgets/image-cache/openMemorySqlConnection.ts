// A database that lives as long as the page: the index of unit tests, and of web views
// that offer no lasting storage to a worker.
import { loadSqlite } from './loadSqlite';
import type { SqlConnection } from './SqlConnection';
import { connectionOf } from './sqliteStatements';

export async function openMemorySqlConnection(): Promise<SqlConnection> {
  const sqlite3 = await loadSqlite();
  return connectionOf(new sqlite3.oo1.DB(':memory:', 'c'));
}
