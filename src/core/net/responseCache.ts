// The client's response cache. Every request class posts, and answers to POST are never
// cached, so in practice only direct GET reads can be served from here.
import { AxiosHeaders } from 'axios';
import {
  type AxiosStorage,
  buildKeyGenerator,
  buildStorage,
  type CacheOptions,
  type StorageValue,
} from 'axios-cache-interceptor';

/** The whole store and one entry, in bytes of their JSON form. */
export const cacheMaxBytes = 7_340_032;
export const cacheMaxEntryBytes = 512_000;

/** How long a stale answer may stand in for a failed request. */
const maxStaleMs = 24 * 60 * 60 * 1000;

/** Error statuses for which an earlier answer must not be served: the session is the problem. */
const noStaleStatuses: readonly number[] = [401, 403];

export interface ResponseCacheStore extends AxiosStorage {
  clear(): void;
  /** Bytes currently held, for tests of the bounds. */
  readonly bytes: number;
}

function entryBytes(value: StorageValue): number {
  return new TextEncoder().encode(JSON.stringify(value)).length;
}

/**
 * An in-memory store bounded by bytes rather than entries: the least recently used
 * entries go first, and an entry over the per-entry bound is never kept.
 */
export function boundedMemoryStore(
  maxBytes = cacheMaxBytes,
  maxEntryBytes = cacheMaxEntryBytes,
): ResponseCacheStore {
  const entries = new Map<string, { value: StorageValue; bytes: number }>();
  let total = 0;

  const drop = (key: string): void => {
    const entry = entries.get(key);
    if (!entry) return;
    total -= entry.bytes;
    entries.delete(key);
  };

  const clear = (): void => {
    entries.clear();
    total = 0;
  };

  const storage = buildStorage({
    find: (key) => {
      const entry = entries.get(key);
      if (!entry) return undefined;
      entries.delete(key);
      entries.set(key, entry);
      return entry.value;
    },
    set: (key, value) => {
      drop(key);
      const bytes = entryBytes(value);
      if (bytes > maxEntryBytes) return;
      for (const oldest of entries.keys()) {
        if (total + bytes <= maxBytes) break;
        drop(oldest);
      }
      entries.set(key, { value, bytes });
      total += bytes;
    },
    remove: (key) => drop(key),
    clear,
  });

  const store: ResponseCacheStore = {
    ...storage,
    clear,
    get bytes(): number {
      return total;
    },
  };
  return store;
}

function tokenOf(headers: unknown): string | null {
  if (headers instanceof AxiosHeaders) {
    const value = headers.get('token');
    return typeof value === 'string' ? value : null;
  }
  if (headers === null || typeof headers !== 'object') return null;
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'token');
  return typeof entry?.[1] === 'string' ? entry[1] : null;
}

/** The request's own identity plus the session token, so one member never sees another's answer. */
export const cacheKeyWithToken = buildKeyGenerator(({ baseURL, url, method, params, data, headers }) => ({
  method: method?.toLowerCase(),
  url: `${baseURL ?? ''}${url ?? ''}`,
  params,
  data,
  token: tokenOf(headers),
}));

export function defaultCacheOptions(storage: ResponseCacheStore): CacheOptions {
  return {
    storage,
    generateKey: cacheKeyWithToken,
    methods: ['get'],
    // Keep only what the reply's own caching headers allow; nothing is assumed fresh.
    interpretHeader: true,
    ttl: 0,
    // The request must carry the default headers only.
    cacheTakeover: false,
    staleIfError: (response) => {
      const status = response?.status;
      return status !== undefined && noStaleStatuses.includes(status) ? false : maxStaleMs;
    },
  };
}
