// The index of the cached pictures: one row per picture in one SQLite table, naming the
// file that holds its bytes and what is needed to decide whether it is still fresh.
import type { SqlConnection, SqlParam, SqlRow } from './SqlConnection';

export interface CachedImageRow {
  /** The address the picture was first asked for. */
  url: string;
  /** What the picture is found by: the address without its fragment. */
  key: string;
  /** The file of the bytes inside the file store. */
  relativePath: string;
  eTag: string | null;
  /** Until then (ms since the epoch) the picture is served without asking its host. */
  validUntil: number;
  /** The last time the picture was shown (ms since the epoch); pruning goes by it. */
  touchedAt: number;
  /** The size of the file in bytes. */
  length: number;
}

const schema = [
  `CREATE TABLE IF NOT EXISTS image_cache (
    key TEXT PRIMARY KEY NOT NULL,
    url TEXT NOT NULL,
    relative_path TEXT NOT NULL,
    etag TEXT,
    valid_until INTEGER NOT NULL,
    touched_at INTEGER NOT NULL,
    length INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS image_cache_touched_at ON image_cache (touched_at)',
];

const columns = 'key, url, relative_path, etag, valid_until, touched_at, length';

function text(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`image_cache.${column} is not a text`);
  return value;
}

function integer(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number') throw new TypeError(`image_cache.${column} is not a number`);
  return value;
}

function rowOf(row: SqlRow): CachedImageRow {
  const eTag = row.etag;
  return {
    key: text(row, 'key'),
    url: text(row, 'url'),
    relativePath: text(row, 'relative_path'),
    eTag: typeof eTag === 'string' ? eTag : null,
    validUntil: integer(row, 'valid_until'),
    touchedAt: integer(row, 'touched_at'),
    length: integer(row, 'length'),
  };
}

export class ImageCacheIndex {
  private constructor(private readonly db: SqlConnection) {}

  /** The index over `db`, creating its table when the database has none yet. */
  static async open(db: SqlConnection): Promise<ImageCacheIndex> {
    for (const statement of schema) await db.run(statement);
    return new ImageCacheIndex(db);
  }

  async find(key: string): Promise<CachedImageRow | null> {
    const rows = await this.db.all(`SELECT ${columns} FROM image_cache WHERE key = ?`, [key]);
    const row = rows[0];
    return row === undefined ? null : rowOf(row);
  }

  /** Adds the row, or replaces the row of the same key. */
  async put(row: CachedImageRow): Promise<void> {
    const params: SqlParam[] = [
      row.key,
      row.url,
      row.relativePath,
      row.eTag,
      row.validUntil,
      row.touchedAt,
      row.length,
    ];
    await this.db.run(
      `INSERT INTO image_cache (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET
         url = excluded.url,
         relative_path = excluded.relative_path,
         etag = excluded.etag,
         valid_until = excluded.valid_until,
         touched_at = excluded.touched_at,
         length = excluded.length`,
      params,
    );
  }

  async touch(key: string, touchedAt: number): Promise<void> {
    await this.db.run('UPDATE image_cache SET touched_at = ? WHERE key = ?', [touchedAt, key]);
  }

  /** The rows last shown before `time`, oldest first. */
  async touchedBefore(time: number): Promise<CachedImageRow[]> {
    const rows = await this.db.all(
      `SELECT ${columns} FROM image_cache WHERE touched_at < ? ORDER BY touched_at`,
      [time],
    );
    return rows.map(rowOf);
  }

  async all(): Promise<CachedImageRow[]> {
    return (await this.db.all(`SELECT ${columns} FROM image_cache`)).map(rowOf);
  }

  async remove(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    // One parameter, a JSON array, however many rows go.
    await this.db.run('DELETE FROM image_cache WHERE key IN (SELECT value FROM json_each(?))', [
      JSON.stringify(keys),
    ]);
  }

  async removeAll(): Promise<void> {
    await this.db.run('DELETE FROM image_cache');
  }

  /** The bytes of all cached pictures together. */
  async totalLength(): Promise<number> {
    const rows = await this.db.all('SELECT COALESCE(SUM(length), 0) AS total FROM image_cache');
    const total = rows[0]?.total;
    return typeof total === 'number' ? total : 0;
  }
}
