// The app's key-value store: a least-recently-used map in memory in front of the
// preferences. Reads of a key kept in memory never reach the platform; the preferences
// stay the lasting copy, so a key dropped from memory is read from them again later.
import { errorText } from '../errorText';
import { logDebug } from '../log';
import { type EventBus, eventBus } from './EventBus';
import { loadPreferencesInstance, type PreferencesStore } from './PreferencesStore';
import { type StorageKey, type StorageKeyTypes, secureStorageKeys } from './storageKeys';
import { isOfType, type StoredValue, type StoredValueType, type ValueOfType } from './storedValue';

/** The most entries the memory map holds. */
export const cacheCapacity = 168000;

/** The suffix of the event that every write announces: key + "wdCacheKey". */
export const cacheWriteEventSuffix = 'wdCacheKey';

/** The types a key may be read as: its table type for a key of the table, any type otherwise. */
type TypesOfKey<K extends string> = K extends StorageKey ? StorageKeyTypes[K] : StoredValueType;

/** `K` itself when the key may hold values of type `T`, never otherwise. */
type KeyOfType<K extends string, T extends StoredValueType> = T extends TypesOfKey<K> ? K : never;

/** The values a key may be written with. */
type ValueForKey<K extends string> = K extends StorageKey ? ValueOfType<StorageKeyTypes[K]> : StoredValue;

export class CacheEntry {
  /** The neighbour toward the head (more recently used). */
  newer: CacheEntry | null = null;
  /** The neighbour toward the tail (less recently used). */
  older: CacheEntry | null = null;

  constructor(
    readonly key: string,
    public value: unknown,
  ) {}
}

export class CacheService {
  private readonly entries = new Map<string, CacheEntry>();
  private headEntry: CacheEntry | null = null;
  private tailEntry: CacheEntry | null = null;

  constructor(
    readonly store: PreferencesStore,
    private readonly bus: EventBus = eventBus,
  ) {}

  /** The most recently used entry. */
  get head(): CacheEntry | null {
    return this.headEntry;
  }

  /** The least recently used entry, the next to leave memory. */
  get tail(): CacheEntry | null {
    return this.tailEntry;
  }

  /** How many keys memory holds. */
  get size(): number {
    return this.entries.size;
  }

  holdsInMemory(key: string): boolean {
    return this.entries.has(key);
  }

  /**
   * The value under the key when it has the asked type, else null. A value found in the
   * preferences is kept in memory as the most recent entry; a failed read gives null.
   */
  readCached<K extends string, T extends StoredValueType>(
    key: KeyOfType<K, T>,
    type: T,
  ): ValueOfType<T> | null {
    const entry = this.entries.get(key);
    if (entry !== undefined) {
      this.touchCacheEntry(entry);
      return isOfType(entry.value, type) ? entry.value : null;
    }
    let value: StoredValue | null;
    try {
      value = this.store.readPreference(key);
    } catch (error) {
      logDebug(`[service.cache get value]==key:${key}==failed: ${errorText(error)}`);
      return null;
    }
    if (value === null || !isOfType(value, type)) return null;
    this.putCacheEntry(key, value);
    return value;
  }

  readCachedString<K extends string>(key: KeyOfType<K, 'string'>): string | null {
    return this.readCached(key, 'string');
  }

  readCachedInt<K extends string>(key: KeyOfType<K, 'int'>): number | null {
    return this.readCached(key, 'int');
  }

  readCachedBool<K extends string>(key: KeyOfType<K, 'bool'>): boolean | null {
    logDebug(`[service.cache get bool]==key:${key}`);
    const value = this.readCached(key, 'bool');
    logDebug(`[service.cache get bool]==key:${key}==value:${value}`);
    return value;
  }

  /**
   * Memory holds the value at once; the preferences are written only when they hold
   * another value. Every write, even of the same value, announces key + "wdCacheKey".
   * True when the preferences hold the value afterwards.
   */
  async writeCached<K extends string>(key: K, value: ValueForKey<K>): Promise<boolean> {
    logDebug(
      () =>
        `[service.cache set value]==key:${key}==value:${secureStorageKeys.has(key) ? '<hidden>' : showValue(value)}`,
    );
    this.putCacheEntry(key, value);
    let old: StoredValue | null;
    try {
      old = this.store.readPreference(key);
    } catch (error) {
      logDebug(`[service.cache set value]==key:${key}==not stored: ${errorText(error)}`);
      this.bus.emitEvent(key + cacheWriteEventSuffix, value);
      return false;
    }
    this.bus.emitEvent(key + cacheWriteEventSuffix, value);
    if (old === value) return true;
    return this.store.writePreference(key, value);
  }

  writeCachedTrue<K extends string>(key: KeyOfType<K, 'bool'>): Promise<boolean> {
    return this.writeCached<string>(key, true);
  }

  /** Takes the key out of memory at once; true when the preferences removed it. Announces nothing. */
  async removeCached(key: string): Promise<boolean> {
    const entry = this.entries.get(key);
    if (entry !== undefined) {
      this.unlink(entry);
      this.entries.delete(key);
    }
    try {
      return await this.store.removePreference(key);
    } catch (error) {
      logDebug(`[service.cache remove]==key:${key}==failed: ${errorText(error)}`);
      return false;
    }
  }

  /** Keeps the value in memory as the most recent entry, dropping the least recent one when full. */
  putCacheEntry(key: string, value: unknown): void {
    let entry = this.entries.get(key);
    if (entry === undefined) {
      const tail = this.tailEntry;
      if (this.entries.size >= cacheCapacity && tail !== null) {
        this.entries.delete(tail.key);
        this.evictCacheTail();
      }
      entry = new CacheEntry(key, value);
      this.entries.set(key, entry);
    } else {
      entry.value = value;
    }
    this.touchCacheEntry(entry);
  }

  /** Makes the entry the head. */
  touchCacheEntry(entry: CacheEntry): void {
    if (entry === this.headEntry) return;
    this.unlink(entry);
    const oldHead = this.headEntry;
    if (oldHead === null) {
      this.headEntry = entry;
      this.tailEntry = entry;
      return;
    }
    entry.older = oldHead;
    oldHead.newer = entry;
    this.headEntry = entry;
  }

  /** Drops the tail from the list (the caller has taken its key out of the map). */
  evictCacheTail(): void {
    const tail = this.tailEntry;
    if (tail === null) return;
    this.tailEntry = tail.newer;
    tail.newer = null;
    if (this.tailEntry === null) this.headEntry = null;
    else this.tailEntry.older = null;
  }

  private unlink(entry: CacheEntry): void {
    const { newer, older } = entry;
    if (older !== null) older.newer = newer;
    if (newer !== null) newer.older = older;
    if (entry === this.headEntry) this.headEntry = older;
    if (entry === this.tailEntry) this.tailEntry = newer;
    entry.newer = null;
    entry.older = null;
  }
}

function showValue(value: unknown): string {
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Opens the preferences. When the platform cannot give them, the app runs on without a lasting store. */
export async function initCacheService(cache: CacheService): Promise<void> {
  try {
    await loadPreferencesInstance(cache.store);
  } catch (error) {
    logDebug(`[service.cache] preferences failed to load: ${errorText(error)}`);
  }
}
