// The reader's search words, kept in the store as one JSON array of texts in list order.
import { logDebug } from '../../core/log';
import type { CacheService } from '../../core/store/CacheService';
import { storageKeys } from '../../core/store/storageKeys';

/** The stored history; anything but a JSON array of texts reads as an empty one. */
export function loadHotSearchHistory(cache: CacheService): string[] {
  const stored = cache.readCachedString(storageKeys.hotSearchHistory);
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value) && value.every((word) => typeof word === 'string')) return [...value];
  } catch {
    // an unreadable history is an empty one; the next save replaces it
  }
  logDebug('[search] the stored history is not a list of words; starting afresh');
  return [];
}

/** Stores the whole list; false when the store refused. Callers never wait for it. */
export async function saveHotSearchHistory(cache: CacheService, words: readonly string[]): Promise<boolean> {
  try {
    return await cache.writeCached(storageKeys.hotSearchHistory, JSON.stringify(words));
  } catch {
    return false;
  }
}
