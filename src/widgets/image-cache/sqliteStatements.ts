// Bound statements on an open sqlite-wasm database, the one place that speaks its API.
import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { SqlConnection, SqlParam, SqlRow } from './SqlConnection';

// The library refuses a binding for a statement without parameters.
function bindingOf(params: readonly SqlParam[]): SqlParam[] | undefined {
  return params.length === 0 ? undefined : [...params];
}

function columnValue(value: SqlValue): SqlParam {
  if (typeof value === 'bigint') return Number(value);
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  throw new TypeError('the picture index holds no binary columns');
}

export function selectRows(db: Database, sql: string, params: readonly SqlParam[] = []): SqlRow[] {
  return db.selectObjects(sql, bindingOf(params)).map((row) => {
    const out: Record<string, SqlParam> = {};
    for (const [column, value] of Object.entries(row)) out[column] = columnValue(value);
    return out;
  });
}

export function runStatement(db: Database, sql: string, params: readonly SqlParam[] = []): void {
  const bind = bindingOf(params);
  db.exec(bind === undefined ? { sql } : { sql, bind });
}

/** A connection over a database of this thread. */
export function connectionOf(db: Database): SqlConnection {
  return {
    all: async (sql, params) => selectRows(db, sql, params),
    run: async (sql, params) => runStatement(db, sql, params),
  };
}
