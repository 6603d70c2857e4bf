// What unit tests and benchmarks use in place of the platform: preferences and
// connectivity kept in memory, with failures on demand, and a ready store over them.
import { AppServices, initAppServices, installAppServices } from './AppServices';
import { CacheService, initCacheService } from './CacheService';
import { type EventBus, eventBus } from './EventBus';
import { type ConnectivityPlatform, NetworkStatus, type PlatformConnectionType } from './NetworkStatus';
import type { PlatformPreferences } from './PlatformPreferences';
import { PreferencesStore } from './PreferencesStore';
import { preferencesSecureStore } from './SecureStore';
import { encodeStoredValue, type StoredValue } from './storedValue';

type PreferencesOperation = 'keys' | 'get' | 'set' | 'remove';

export class MemoryPreferences implements PlatformPreferences {
  /** The texts as the platform holds them. */
  readonly texts = new Map<string, string>();
  /** Every call, in order, as "set kMember". */
  readonly calls: string[] = [];
  private readonly failures = new Set<string>();

  /** Stores values in the store's own text form. */
  seed(values: Readonly<Record<string, StoredValue>> | Iterable<readonly [string, StoredValue]>): this {
    const entries = Symbol.iterator in values ? values : Object.entries(values);
    for (const [key, value] of entries) this.texts.set(key, encodeStoredValue(value));
    return this;
  }

  /** Makes every later call of the operation (on that key, or on any key) fail. */
  fail(operation: PreferencesOperation, key?: string): this {
    this.failures.add(key === undefined ? operation : `${operation} ${key}`);
    return this;
  }

  async keys(): Promise<readonly string[]> {
    this.check('keys');
    return [...this.texts.keys()];
  }

  async get(key: string): Promise<string | null> {
    this.check('get', key);
    return this.texts.get(key) ?? null;
  }

  async set(key: string, text: string): Promise<void> {
    this.check('set', key);
    this.texts.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.check('remove', key);
    this.texts.delete(key);
  }

  private check(operation: PreferencesOperation, key?: string): void {
    if (key !== undefined) this.calls.push(`${operation} ${key}`);
    if (this.failures.has(operation) || (key !== undefined && this.failures.has(`${operation} ${key}`))) {
      throw new Error(`preferences ${operation} failed`);
    }
  }
}

export class TestConnectivity implements ConnectivityPlatform {
  private readonly listeners = new Set<(type: PlatformConnectionType) => void>();

  constructor(public type: PlatformConnectionType = 'wifi') {}

  /** How many platform listeners are installed. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  async connectionType(): Promise<PlatformConnectionType> {
    return this.type;
  }

  async onChange(listener: (type: PlatformConnectionType) => void): Promise<() => Promise<void>> {
    this.listeners.add(listener);
    return async () => {
      this.listeners.delete(listener);
    };
  }

  /** The platform reports a change. */
  change(type: PlatformConnectionType): void {
    this.type = type;
    for (const listener of [...this.listeners]) listener(type);
  }
}

/** A loaded store over memory preferences holding `values`. */
export async function createTestCacheService(
  values: Readonly<Record<string, StoredValue>> | Iterable<readonly [string, StoredValue]> = {},
  options: { preferences?: MemoryPreferences; bus?: EventBus } = {},
): Promise<{ cache: CacheService; preferences: MemoryPreferences }> {
  const preferences = (options.preferences ?? new MemoryPreferences()).seed(values);
  const cache = new CacheService(
    new PreferencesStore(preferences, preferencesSecureStore(preferences)),
    options.bus ?? eventBus,
  );
  await initCacheService(cache);
  return { cache, preferences };
}

/** Installs started app services over memory preferences and the given connectivity. */
export async function installTestAppServices(
  values: Readonly<Record<string, StoredValue>> = {},
  connectionType: PlatformConnectionType = 'wifi',
): Promise<{ services: AppServices; preferences: MemoryPreferences; connectivity: TestConnectivity }> {
  const preferences = new MemoryPreferences().seed(values);
  const connectivity = new TestConnectivity(connectionType);
  const store = new PreferencesStore(preferences, preferencesSecureStore(preferences));
  const services = new AppServices(new CacheService(store), new NetworkStatus(connectivity));
  installAppServices(services);
  await initAppServices(services);
  return { services, preferences, connectivity };
}
