// The network picture cache: downloaded pictures kept in a file store, indexed in
// SQLite, served as object addresses of the kept bytes. A fresh picture is served
// without asking its host; a stale one is revalidated by its ETag; a file that went
// missing or came back shorter than recorded is downloaded again.
import { defaultImageMaxAgeMs, validUntilOf } from './freshness';
import type { CachedImageRow, ImageCacheIndex } from './ImageCacheIndex';
import type { ImageFetcher, ImageReply } from './ImageFetcher';
import type { ImageFileStore } from './ImageFileStore';
import { contentTypeOfFile, fileExtensionFor } from './imageFileTypes';

const dayMs = 24 * 60 * 60 * 1000;

/** Object addresses kept for pictures shown this session; the oldest are let go. */
const servedCapacity = 256;

/** A picture shown again within this time is not written to the index again. */
const touchIntervalMs = 60_000;

/**
 * After a host gave no readable reply (offline, or no CORS headers in a browser), its
 * pictures are not asked for again for this long: each would cost a second request
 * besides the one of the view's own fallback.
 */
const unreachableHostMs = 60_000;

export class ImageCacheError extends Error {
  constructor(
    message: string,
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(`${message}: ${url}`, options);
    this.name = 'ImageCacheError';
  }
}

export interface ImageCacheOptions {
  index: ImageCacheIndex;
  files: ImageFileStore;
  fetchImage: ImageFetcher;
  now?: () => number;
  /** A new unique file name without ending. */
  newFileId?: () => string;
  /** The freshness of a reply without Cache-Control max-age. */
  defaultMaxAgeMs?: number;
}

interface Served {
  objectUrl: string;
  validUntil: number;
  touchedAt: number;
}

function randomFileId(): string {
  // Pages that are not secure (a dev build opened over the network) lack randomUUID.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** What a picture is found by: the fragment never reaches the host. */
export function imageCacheKey(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

function isNetworkAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class ImageCache {
  private readonly index: ImageCacheIndex;
  private readonly files: ImageFileStore;
  private readonly fetchImage: ImageFetcher;
  private readonly now: () => number;
  private readonly newFileId: () => string;
  private readonly defaultMaxAgeMs: number;
  private readonly loading = new Map<string, Promise<string>>();
  // In order of last use, the least recent first.
  private readonly served = new Map<string, Served>();
  // Counts the clearings, so that a download that was running then stores nothing.
  private generation = 0;
  private readonly unreachableUntil = new Map<string, number>();

  constructor(options: ImageCacheOptions) {
    this.index = options.index;
    this.files = options.files;
    this.fetchImage = options.fetchImage;
    this.now = options.now ?? Date.now;
    this.newFileId = options.newFileId ?? randomFileId;
    this.defaultMaxAgeMs = options.defaultMaxAgeMs ?? defaultImageMaxAgeMs;
  }

  /**
   * An object address of the picture's bytes, from the cache when it holds them fresh,
   * else downloaded and kept. Rejects when the host gives no readable picture and the
   * cache has no earlier copy.
   */
  resolve(url: string): Promise<string> {
    if (!isNetworkAddress(url)) return Promise.reject(new ImageCacheError('not a network address', url));
    const key = imageCacheKey(url);
    const now = this.now();
    const served = this.served.get(key);
    if (served !== undefined && served.validUntil > now) {
      this.markUsed(key, served);
      if (now - served.touchedAt >= touchIntervalMs) {
        served.touchedAt = now;
        void this.index.touch(key, now).catch(() => {});
      }
      return Promise.resolve(served.objectUrl);
    }
    let pending = this.loading.get(key);
    if (pending === undefined) {
      pending = this.load(url, key).finally(() => this.loading.delete(key));
      this.loading.set(key, pending);
    }
    return pending;
  }

  /** The bytes of all kept pictures. */
  totalSize(): Promise<number> {
    return this.index.totalLength();
  }

  /** Removes every kept picture, files and rows. */
  async clear(): Promise<void> {
    this.generation += 1;
    for (const key of [...this.served.keys()]) this.forget(key);
    await this.files.removeAll();
    await this.index.removeAll();
  }

  /**
   * Removes the pictures not shown for `maxAgeDays` days, each file with its row; a
   * file that cannot be removed keeps its row for the next pruning. Gives the number
   * of pictures removed.
   */
  async prune(maxAgeDays: number): Promise<number> {
    const old = await this.index.touchedBefore(this.now() - maxAgeDays * dayMs);
    const removed: string[] = [];
    for (const row of old) {
      try {
        await this.files.remove(row.relativePath);
        removed.push(row.key);
      } catch {
        // Kept for the next pruning.
      }
    }
    await this.index.remove(removed);
    for (const key of removed) this.forget(key);
    return removed.length;
  }

  private async load(url: string, key: string): Promise<string> {
    const generation = this.generation;
    const now = this.now();
    const row = await this.index.find(key);
    const kept = row === null ? null : await this.readIntact(row);
    if (row !== null && kept !== null && row.validUntil > now) {
      await this.index.touch(key, now);
      return this.serve(key, kept, row.validUntil, now);
    }

    const conditional = row !== null && kept !== null && row.eTag !== null;
    const host = new URL(url).origin;
    const paused = (this.unreachableUntil.get(host) ?? 0) > now;
    let reply: ImageReply;
    try {
      if (paused) throw new Error('the host gave no readable reply lately');
      reply = await this.fetchImage(url, conditional ? { 'If-None-Match': row.eTag ?? '' } : {});
    } catch (error) {
      if (!paused) this.unreachableUntil.set(host, now + unreachableHostMs);
      if (row !== null && kept !== null) return this.serveStale(row, kept, now);
      throw new ImageCacheError('no readable reply', url, { cause: error });
    }
    this.unreachableUntil.delete(host);

    if (reply.status === 304 && row !== null && kept !== null) {
      const validUntil = validUntilOf(reply.header('cache-control'), now, this.defaultMaxAgeMs);
      if (generation === this.generation) {
        await this.index.put({ ...row, eTag: reply.header('etag') ?? row.eTag, validUntil, touchedAt: now });
      }
      return this.serve(key, kept, validUntil, now);
    }
    if (reply.status < 200 || reply.status >= 300 || reply.body.size === 0) {
      if (row !== null && kept !== null) return this.serveStale(row, kept, now);
      throw new ImageCacheError(`no picture in the reply (HTTP ${reply.status})`, url);
    }

    const relativePath = `${this.newFileId()}.${fileExtensionFor(reply.header('content-type'), url)}`;
    const bytes = new Blob([reply.body], { type: contentTypeOfFile(relativePath) || reply.body.type });
    const validUntil = validUntilOf(reply.header('cache-control'), now, this.defaultMaxAgeMs);
    const fresh = {
      url,
      key,
      relativePath,
      eTag: reply.header('etag'),
      validUntil,
      touchedAt: now,
      length: bytes.size,
    };
    if (generation === this.generation) {
      try {
        await this.store(fresh, bytes, row);
      } catch {
        // A full disk keeps the picture out of the cache, not off the screen.
      }
    }
    return this.serve(key, bytes, validUntil, now);
  }

  private async store(row: CachedImageRow, bytes: Blob, replaced: CachedImageRow | null): Promise<void> {
    await this.files.write(row.relativePath, bytes);
    try {
      await this.index.put(row);
    } catch (error) {
      await this.files.remove(row.relativePath).catch(() => {});
      throw error;
    }
    if (replaced !== null && replaced.relativePath !== row.relativePath) {
      await this.files.remove(replaced.relativePath).catch(() => {});
    }
  }

  /** The kept bytes when the file is there and as long as recorded, else null. */
  private async readIntact(row: CachedImageRow): Promise<Blob | null> {
    let file: Blob | null;
    try {
      file = await this.files.read(row.relativePath);
    } catch {
      return null;
    }
    if (file === null || file.size === 0 || file.size !== row.length) return null;
    const type = contentTypeOfFile(row.relativePath);
    return type === '' || file.type === type ? file : new Blob([file], { type });
  }

  // Offline, or the host failed: the earlier copy is better than none, and the next
  // view asks the host again.
  private async serveStale(row: CachedImageRow, kept: Blob, now: number): Promise<string> {
    await this.index.touch(row.key, now).catch(() => {});
    return this.serve(row.key, kept, row.validUntil, now);
  }

  private serve(key: string, bytes: Blob, validUntil: number, now: number): string {
    this.forget(key);
    const objectUrl = URL.createObjectURL(bytes);
    this.markUsed(key, { objectUrl, validUntil, touchedAt: now });
    while (this.served.size > servedCapacity) {
      const oldest = this.served.keys().next().value;
      if (oldest === undefined) break;
      this.forget(oldest);
    }
    return objectUrl;
  }

  private markUsed(key: string, served: Served): void {
    this.served.delete(key);
    this.served.set(key, served);
  }

  // A picture already on screen keeps showing after its address is revoked.
  private forget(key: string): void {
    const served = this.served.get(key);
    if (served === undefined) return;
    this.served.delete(key);
    URL.revokeObjectURL(served.objectUrl);
  }
}
