// The app's one picture cache, opened on first use. The index lives in SQLite: in a
// worker over the private file system where the web view has it, else in memory. The
// files live in the app's cache directory on Android and iOS and in Cache Storage in a
// browser; an index that does not last keeps its files in memory, so that nothing is
// left behind that no row names.
import { Capacitor } from '@capacitor/core';
import { CacheStorageImageFileStore } from './CacheStorageImageFileStore';
import { CapacitorImageFileStore } from './CapacitorImageFileStore';
import { fetchImageOverNative } from './fetchImageOverNative';
import { fetchImageOverWeb } from './fetchImageOverWeb';
import { ImageCache } from './ImageCache';
import { ImageCacheIndex } from './ImageCacheIndex';
import type { ImageFileStore } from './ImageFileStore';
import { MemoryImageFileStore } from './MemoryImageFileStore';
import { openWorkerSqlConnection } from './openWorkerSqlConnection';
import type { SqlConnection } from './SqlConnection';

/** Pictures not shown for this many days leave the cache when the app opens it. */
export const imageCacheStaleDays = 30;

const databaseFileName = 'image-cache.sqlite3';
const cacheStorageName = 'image-cache-v1';
const nativeFolder = 'image_cache';

async function openIndexDatabase(): Promise<{ db: SqlConnection; lasting: boolean }> {
  try {
    const opened = await openWorkerSqlConnection(databaseFileName);
    if (opened !== null) return { db: opened.connection, lasting: opened.lasting };
  } catch {
    // The worker could not start; the page keeps an index of its own.
  }
  // Loaded only here, so that the page's bundle does not carry a second SQLite.
  const { openMemorySqlConnection } = await import('./openMemorySqlConnection');
  return { db: await openMemorySqlConnection(), lasting: false };
}

function fileStoreFor(lastingIndex: boolean): ImageFileStore {
  if (!lastingIndex) return new MemoryImageFileStore();
  if (Capacitor.isNativePlatform()) return new CapacitorImageFileStore(nativeFolder);
  if (CacheStorageImageFileStore.isAvailable()) return new CacheStorageImageFileStore(cacheStorageName);
  return new MemoryImageFileStore();
}

async function openAppImageCache(): Promise<ImageCache> {
  const { db, lasting } = await openIndexDatabase();
  const index = await ImageCacheIndex.open(db);
  const files = fileStoreFor(lasting);
  // Rows kept from an earlier run would name files this run cannot have.
  if (!files.lasting) await index.removeAll();
  const fetchImage = Capacitor.isNativePlatform() ? fetchImageOverNative : fetchImageOverWeb;
  const cache = new ImageCache({ index, files, fetchImage });
  await cache.prune(imageCacheStaleDays).catch(() => 0);
  return cache;
}

let opening: Promise<ImageCache> | null = null;

/** The app's picture cache; the settings page reads its size and clears it through it. */
export function appImageCache(): Promise<ImageCache> {
  opening ??= openAppImageCache();
  return opening;
}
