// The app's copy of the platform preferences. Capacitor reaches them asynchronously, but
// the app reads its settings synchronously (start-up decides the first route from them),
// so every key is loaded into memory once at start; writes and removals change that copy
// at once and reach the platform afterwards, one after the other in the order issued.
import { errorText } from '../errorText';
import { logDebug } from '../log';
import type { PlatformPreferences } from './PlatformPreferences';
import type { SecureStore } from './SecureStore';
import { secureStorageKeys } from './storageKeys';
import {
  decodeStoredValue,
  encodeStoredValue,
  type StoredValue,
  storedTypeOf,
  typeNameOf,
} from './storedValue';

export class PreferencesNotLoadedError extends Error {
  constructor() {
    super('the preferences are not loaded yet');
    this.name = 'PreferencesNotLoadedError';
  }
}

export class PreferencesStore {
  private values: Map<string, StoredValue> | null = null;
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly platform: PlatformPreferences,
    private readonly secure: SecureStore,
    private readonly secureKeys: ReadonlySet<string> = secureStorageKeys,
  ) {}

  get isLoaded(): boolean {
    return this.values !== null;
  }

  /**
   * Reads every key. A value that is not in the store's form, or a secure key the
   * platform fails to read, counts as absent; neither is touched on the platform.
   */
  async load(): Promise<void> {
    const values = new Map<string, StoredValue>();
    const keep = (key: string, text: string | null) => {
      if (text === null) return;
      const value = decodeStoredValue(text);
      if (value === undefined) logDebug(`[service.cache] unreadable stored value, key: ${key}`);
      else values.set(key, value);
    };
    const keys = await this.platform.keys();
    const reads: Promise<void>[] = [];
    for (const key of keys) {
      if (key === '' || this.secureKeys.has(key)) continue;
      reads.push(this.platform.get(key).then((text) => keep(key, text)));
    }
    await Promise.all(reads);
    for (const key of this.secureKeys) {
      try {
        keep(key, await this.secure.read(key));
      } catch (error) {
        logDebug(`[service.cache] secure read failed, key: ${key}: ${errorText(error)}`);
      }
    }
    this.values = values;
  }

  /** False for the empty key. Throws before `load`. */
  hasPreference(key: string): boolean {
    const values = this.loadedValues();
    return key !== '' && values.has(key);
  }

  /** The stored value, or null when absent. Throws before `load`. */
  readPreference(key: string): StoredValue | null {
    return this.hasPreference(key) ? (this.values?.get(key) ?? null) : null;
  }

  /**
   * Keeps a text, whole number, number with fraction or truth value; true once the
   * platform holds it. Any other value is refused with false. Rejects before `load`.
   */
  async writePreference(key: string, value: unknown): Promise<boolean> {
    if (storedTypeOf(value) === null) {
      logDebug(`类型错误: type = ${typeNameOf(value)}`);
      return false;
    }
    const values = this.loadedValues();
    // A value under the empty key could never be read back.
    if (key === '') return false;
    const stored = value as StoredValue;
    values.set(key, stored);
    const text = encodeStoredValue(stored);
    return this.enqueue('write', key, () =>
      this.secureKeys.has(key) ? this.secure.write(key, text) : this.platform.set(key, text),
    );
  }

  /** False when the key is absent; else true once the platform removed it. Rejects before `load`. */
  async removePreference(key: string): Promise<boolean> {
    if (!this.hasPreference(key)) return false;
    this.values?.delete(key);
    return this.enqueue('removal', key, () =>
      this.secureKeys.has(key) ? this.secure.remove(key) : this.platform.remove(key),
    );
  }

  private loadedValues(): Map<string, StoredValue> {
    if (this.values === null) throw new PreferencesNotLoadedError();
    return this.values;
  }

  private enqueue(what: string, key: string, operation: () => Promise<void>): Promise<boolean> {
    const done = this.pending.then(operation).then(
      () => true,
      (error: unknown) => {
        logDebug(`[service.cache] ${what} failed, key: ${key}: ${errorText(error)}`);
        return false;
      },
    );
    this.pending = done;
    return done;
  }
}

/** Start-up's step that opens the preferences; awaited before anything reads them. */
export function loadPreferencesInstance(store: PreferencesStore): Promise<void> {
  return store.load();
}
