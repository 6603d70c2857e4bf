/*
 * Checks the memory cache that stands in front of the preferences: order of use, eviction at
 * capacity, typed reads, writes, removal and behaviour when the platform fails. The tests build a
 * service over in-memory preferences, act on it through its public methods, then look at both
 * sides: the linked entries the service holds, and the raw texts and recorded calls of the
 * preferences. Those texts carry a type prefix such as "s:", "i:" or "b:", so a test can plant or
 * inspect a value without going through the service. Some tests leave a promise pending on
 * purpose, because memory must change before the platform answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initAppLog } from '../log';
import { type CacheService, cacheCapacity } from './CacheService';
import { EventBus } from './EventBus';
import type { StoredValue, StoredValueType } from './storedValue';
import { createTestCacheService, MemoryPreferences } from './testControl';

/** Memory's keys, most recent first, walked along the links (and checked backwards). */
function memoryOrder(cache: CacheService): string[] {
  const keys: string[] = [];
  for (let entry = cache.head; entry !== null; entry = entry.older) keys.push(entry.key);
  const backwards: string[] = [];
  for (let entry = cache.tail; entry !== null; entry = entry.newer) backwards.push(entry.key);
  // A link mended on one side only shows up here, since both walks must give the same keys. The
  // count is then held against the map, so an entry left in the map but not in the links, or the
  // reverse, fails too.
  expect(backwards.reverse()).toEqual(keys);
  expect(keys).toHaveLength(cache.size);
  return keys;
}

describe('CacheService memory order', () => {
  let cache: CacheService;

  beforeEach(async () => {
    ({ cache } = await createTestCacheService({ a: 'A', b: 'B', c: 'C' }));
    // Each first read brings the key in from the preferences and puts it in front, so every case
    // starts from c, b, a with c as head and a as tail.
    for (const key of ['a', 'b', 'c']) cache.readCachedString(key);
  });

  // The cases cover the head, middle and tail positions because unlinking mends different
  // neighbours in each. The read of a as a truth value gives null, yet the entry still moves,
  // since readCached touches it before checking the type.
  it.each<[string, (cache: CacheService) => unknown, string[]]>([
    ['reading the tail makes it the head', (c) => c.readCachedString('a'), ['a', 'c', 'b']],
    ['reading a middle key makes it the head', (c) => c.readCachedString('b'), ['b', 'c', 'a']],
    ['reading the head changes nothing', (c) => c.readCachedString('c'), ['c', 'b', 'a']],
    ['writing an existing key makes it the head', (c) => c.writeCached('a', 'A2'), ['a', 'c', 'b']],
    ['writing a new key puts it in front', (c) => c.writeCached('d', 'D'), ['d', 'c', 'b', 'a']],
    ['reading a key of another type still makes it the head', (c) => c.readCachedBool('a'), ['a', 'c', 'b']],
    ['removing the head', (c) => c.removeCached('c'), ['b', 'a']],
    ['removing a middle key', (c) => c.removeCached('b'), ['c', 'a']],
    ['removing the tail', (c) => c.removeCached('a'), ['c', 'b']],
    ['reading an absent key adds nothing', (c) => c.readCachedString('zz'), ['c', 'b', 'a']],
  ])('%s', (_name, act, expected) => {
    // The promise of a write or removal is not awaited: both change memory before their first
    // await, so the order can be checked straight away.
    act(cache);
    expect(memoryOrder(cache)).toEqual(expected);
  });

  it('removing every key leaves an empty list', async () => {
    // The removals change memory in array order: b goes from the middle, a from the tail, and c as
    // the sole entry, which must clear head and tail together.
    await Promise.all(['b', 'a', 'c'].map((key) => cache.removeCached(key)));
    expect(cache.head).toBeNull();
    expect(cache.tail).toBeNull();
    // An insert into the emptied list takes the branch where the new entry becomes head and tail
    // at once; a stale head or tail would show up as an extra key.
    cache.putCacheEntry('x', 1);
    expect(memoryOrder(cache)).toEqual(['x']);
  });
});

describe('CacheService capacity', () => {
  it(`keeps at most ${cacheCapacity} keys in memory, the preferences keep them all`, async () => {
    const values: Record<string, StoredValue> = {};
    for (let i = 0; i < cacheCapacity; i++) values[`k${i}`] = `v${i}`;
    const { cache, preferences } = await createTestCacheService(values);

    // Stops one key short, at k167998 for a capacity of 168000, so that the limit itself is tested
    // by the next read.
    for (let i = 0; i < cacheCapacity - 1; i++) cache.readCachedString(`k${i}`);
    expect(cache.size).toBe(cacheCapacity - 1);
    // One below the limit: a new key still fits.
    cache.readCachedString(`k${cacheCapacity - 1}`);
    expect(cache.size).toBe(cacheCapacity);
    expect(cache.tail?.key).toBe('k0');

    // Memory is full, so this insert must first drop the tail k0. The size stays at 168000 and k1
    // becomes the new tail.
    await cache.writeCached('fresh', 'new');
    expect(cache.size).toBe(cacheCapacity);
    expect(cache.holdsInMemory('k0')).toBe(false);
    expect(cache.head?.key).toBe('fresh');
    expect(cache.tail?.key).toBe('k1');
    // Eviction touches memory only. If it also removed the lasting copy, the later read of k0
    // could not bring the value back.
    expect(preferences.texts.has('k0')).toBe(true);
    // The evicted entry is out of the links as well as the map: both walks stop at k1.
    const order = memoryOrder(cache);
    expect(order.at(-1)).toBe('k1');
    expect(order).not.toContain('k0');

    // Read back from the preferences, k0 is the most recent entry again and k1 leaves.
    expect(cache.readCachedString('k0')).toBe('v0');
    expect(cache.head?.key).toBe('k0');
    expect(cache.holdsInMemory('k1')).toBe(false);
    expect(cache.size).toBe(cacheCapacity);
    expect(memoryOrder(cache).at(-1)).toBe('k2');
  });
});

describe('CacheService typed reads', () => {
  // The text "1" and the number 1 look alike once printed, so this pair shows that the type is
  // kept and no read converts. The false value shows that a stored false is not taken for an
  // absent one.
  const stored = { text: '1', whole: 1, fraction: 1.5, truth: true, no: false } as const;

  it.each<[keyof typeof stored, StoredValueType, StoredValue | null]>([
    ['text', 'string', '1'],
    ['text', 'int', null],
    ['text', 'bool', null],
    ['whole', 'int', 1],
    ['whole', 'double', null],
    ['whole', 'string', null],
    ['fraction', 'double', 1.5],
    ['fraction', 'int', null],
    ['truth', 'bool', true],
    ['truth', 'string', null],
    ['no', 'bool', false],
  ])('%s read as %s gives %s, from the preferences and from memory', async (key, type, expected) => {
    const { cache } = await createTestCacheService(stored);
    expect(cache.readCached(key, type)).toBe(expected);
    // A value of another type is not kept in memory.
    expect(cache.holdsInMemory(key)).toBe(expected !== null);
    // Puts the value into memory directly, so the second read takes the memory branch even where
    // the first one kept nothing. That branch must check the type as well: the text "1" held in
    // memory still reads as null when a whole number is asked for.
    cache.putCacheEntry(key, stored[key]);
    expect(cache.readCached(key, type)).toBe(expected);
  });

  it('keeps the type across a restart', async () => {
    // Both services share these preferences, but the second starts with empty memory, so its
    // answers can only come from the stored texts.
    const preferences = new MemoryPreferences();
    const first = await createTestCacheService({}, { preferences });
    await first.cache.writeCached('appType', 2);
    await first.cache.writeCached('appVersion', '2');
    const { cache } = await createTestCacheService({}, { preferences });
    expect(cache.readCachedInt('appType')).toBe(2);
    // The explicit type arguments widen the key to a plain string, which lifts the key table's
    // limit and lets the test ask for a type the table rules out for this key.
    expect(cache.readCached<string, 'string'>('appType', 'string')).toBeNull();
    expect(cache.readCachedString('appVersion')).toBe('2');
  });

  it('a stored text not in the store form reads as absent and stays on the platform', async () => {
    const preferences = new MemoryPreferences();
    preferences.texts.set('kMember', 'plain');
    // The prefix announces a whole number but the rest is a fraction, so the text is rejected as a
    // whole and not rounded to 2. The valid deviceId beside it must still load.
    preferences.texts.set('appType', 'i:2.5');
    const { cache } = await createTestCacheService({ deviceId: 'd1' }, { preferences });
    expect(cache.readCachedString('kMember')).toBeNull();
    expect(cache.readCachedInt('appType')).toBeNull();
    expect(cache.readCachedString('deviceId')).toBe('d1');
    expect(preferences.texts.get('kMember')).toBe('plain');
  });

  // Null keeps "never written" apart from a stored false, so callers can tell the two cases.
  it('"kIsJumpGuide" never written reads as null', async () => {
    const { cache } = await createTestCacheService();
    expect(cache.readCachedBool('kIsJumpGuide')).toBeNull();
  });
});

describe('CacheService writes', () => {
  it('the value the preferences hold writes nothing, gives true and is still announced', async () => {
    // A bus of its own keeps the events of this test away from the shared one that the service
    // uses by default.
    const bus = new EventBus();
    const heard: unknown[] = [];
    bus.on('kMemberwdCacheKey', (value) => heard.push(value));
    const { cache, preferences } = await createTestCacheService({ kMember: '7' }, { bus });

    // writeCached emits the event before it compares with the stored value, so the early return
    // for an equal value skips the platform but not the listeners.
    expect(await cache.writeCached('kMember', '7')).toBe(true);
    expect(preferences.calls.filter((call) => call.startsWith('set'))).toEqual([]);
    expect(heard).toEqual(['7']);

    expect(await cache.writeCached('kMember', '8')).toBe(true);
    expect(preferences.calls.filter((call) => call.startsWith('set'))).toEqual(['set kMember']);
    expect(preferences.texts.get('kMember')).toBe('s:8');
    expect(heard).toEqual(['7', '8']);
  });

  it('the text "1" and the number 1 differ, so the write goes through', async () => {
    const { cache, preferences } = await createTestCacheService({ hotSearchHistory: '1' });
    // The comparison with the old value is strict, so "1" and 1 count as different and the stored
    // text changes from "s:1" to "i:1". The widened key type is what lets a number through here.
    expect(await cache.writeCached<string>('hotSearchHistory', 1)).toBe(true);
    expect(preferences.texts.get('hotSearchHistory')).toBe('i:1');
  });

  it('memory holds the value before the preferences write completes', async () => {
    const { cache } = await createTestCacheService();
    // Left pending so that the next two reads run before the write settles; the store, like
    // memory, must already answer with the new value.
    const written = cache.writeCached('kLocalLanguage', 'zh_CN');
    expect(cache.readCachedString('kLocalLanguage')).toBe('zh_CN');
    expect(cache.store.readPreference('kLocalLanguage')).toBe('zh_CN');
    expect(await written).toBe(true);
  });

  it('writeCachedTrue stores true', async () => {
    const { cache, preferences } = await createTestCacheService();
    expect(await cache.writeCachedTrue('kIsJumpGuide')).toBe(true);
    expect(preferences.texts.get('kIsJumpGuide')).toBe('b:1');
  });

  it.each<[string, unknown, string]>([
    ['a list', ['a'], 'list'],
    ['a map', { a: 1 }, 'map'],
  ])('%s is refused with the type error line and kept in memory only', async (_name, value, typeName) => {
    initAppLog();
    const print = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { cache, preferences } = await createTestCacheService();
    // The value enters memory before the store turns it down, so a false result does not mean that
    // memory is unchanged.
    expect(await cache.writeCached('bad', value as StoredValue)).toBe(false);
    expect(print).toHaveBeenCalledWith(`类型错误: type = ${typeName}`);
    expect(preferences.texts.has('bad')).toBe(false);
    expect(cache.holdsInMemory('bad')).toBe(true);
  });

  it('a failing platform write gives false', async () => {
    const { cache, preferences } = await createTestCacheService();
    // Only writes of this one key fail. The failure must come back as false and not as a rejected
    // promise, and the write of another key must still succeed.
    preferences.fail('set', 'kMember');
    expect(await cache.writeCached('kMember', '9')).toBe(false);
    expect(await cache.writeCached('deviceId', 'd')).toBe(true);
  });

  it('prints the key and value of a write but never the token', async () => {
    initAppLog();
    const print = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { cache } = await createTestCacheService();
    // An ordinary key goes first to show that values are normally printed; the hidden one then
    // depends on the key being in secureStorageKeys.
    await cache.writeCached('kMember', '1001');
    await cache.writeCached('kToken', 'secret-token-123');
    const lines = print.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('[service.cache set value]==key:kMember==value:1001');
    expect(lines).toContain('[service.cache set value]==key:kToken==value:<hidden>');
    // Searches all the captured lines together, so a line printed by the store below the cache
    // would be caught as well.
    expect(lines.join('\n')).not.toContain('secret-token-123');
  });
});

describe('CacheService removal', () => {
  it('takes a key out of memory and preferences at once, announcing nothing', async () => {
    const bus = new EventBus();
    const heard = vi.fn();
    bus.on('kTokenwdCacheKey', heard);
    const { cache, preferences } = await createTestCacheService({ kToken: 't1' }, { bus });
    // Loads the token into memory first, so the removal has a copy to drop in both places.
    expect(cache.readCachedString('kToken')).toBe('t1');

    const removed = cache.removeCached('kToken');
    // Runs before the removal settles. The store must already report the key as absent too,
    // otherwise this read would fetch the old value and put it back into memory.
    expect(cache.readCachedString('kToken')).toBeNull();
    expect(await removed).toBe(true);
    expect(preferences.texts.has('kToken')).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });

  it('an absent key gives false', async () => {
    const { cache } = await createTestCacheService();
    expect(await cache.removeCached('kMember')).toBe(false);
  });
});

describe('CacheService empty key', () => {
  it('is never read from, written to or removed from the preferences', async () => {
    const preferences = new MemoryPreferences();
    // The planted text is in the store's own form, so the null read below comes from the key being
    // refused and not from the text.
    preferences.texts.set('', 's:ghost');
    const { cache } = await createTestCacheService({}, { preferences });
    expect(cache.readCachedString('')).toBeNull();
    expect(await cache.removeCached('')).toBe(false);
    expect(await cache.writeCached('', 'x')).toBe(false);
    // Calls read "operation key": one on the empty key ends in the space.
    expect(preferences.calls.filter((call) => call.endsWith(' '))).toEqual([]);
    expect(preferences.texts.get('')).toBe('s:ghost');
  });
});

describe('CacheService without preferences', () => {
  it('reads null and writes false when the platform failed to load, keeping memory', async () => {
    // Listing the keys fails, so the store never counts as loaded, yet creating the service must
    // still succeed.
    const preferences = new MemoryPreferences().fail('keys');
    const { cache } = await createTestCacheService({ kMember: '1' }, { preferences });
    expect(cache.store.isLoaded).toBe(false);
    expect(cache.readCachedString('kMember')).toBeNull();
    expect(await cache.writeCached('kMember', '2')).toBe(false);
    // The value survives in memory although the write reported false, so the app can go on using
    // it for this run.
    expect(cache.readCachedString('kMember')).toBe('2');
    expect(await cache.removeCached('kMember')).toBe(false);
  });

  it('a failed read of the secure token counts as absent', async () => {
    // Fails the read of this key alone: the other key must still load, and the stored token must
    // not be deleted because it could not be read.
    const preferences = new MemoryPreferences().fail('get', 'kToken');
    const { cache } = await createTestCacheService({ kToken: 't', kMember: '1' }, { preferences });
    expect(cache.readCachedString('kToken')).toBeNull();
    expect(cache.readCachedString('kMember')).toBe('1');
    expect(preferences.texts.get('kToken')).toBe('s:t');
  });
});

describe('CacheService key types', () => {
  // The directives count only in a type check, where one that suppresses no error is itself an
  // error. At run time the calls below them do execute, so appType holds the text "2" until the
  // last write replaces it with the number.
  it('refuses at compile time a value or asked type that the key table does not allow', async () => {
    const { cache } = await createTestCacheService();
    // @ts-expect-error "kIsJumpGuide" holds a truth value
    cache.readCachedString('kIsJumpGuide');
    // @ts-expect-error "appType" holds a whole number
    await cache.writeCached('appType', '2');
    // @ts-expect-error "kToken" holds a text
    await cache.writeCachedTrue('kToken');
    expect(await cache.writeCached('appType', 2)).toBe(true);
  });
});
