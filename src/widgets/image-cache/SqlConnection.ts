// The few operations the picture index needs from a SQLite database, the same whether
// the database runs on this thread or in a worker. Values are always bound, never
// written into the statement text.

export type SqlParam = string | number | null;
export type SqlRow = Readonly<Record<string, SqlParam>>;

export interface SqlConnection {
  /** Runs one statement and gives its rows as objects keyed by column name. */
  all(sql: string, params?: readonly SqlParam[]): Promise<SqlRow[]>;
  /** Runs one statement for its effect. */
  run(sql: string, params?: readonly SqlParam[]): Promise<void>;
}
