// The store at its full size of 168,000 keys in memory, beside a plain Map doing the same
// work, so the cost of the recency list and the write path shows as a ratio.
import { expect, test } from 'vitest';
import { type CacheService, cacheCapacity } from '../src/core/store/CacheService';
import { EventBus } from '../src/core/store/EventBus';
import { createTestCacheService } from '../src/core/store/testControl';

const batch = 1000;
// A local copy: reading an imported binding in the loop would time the module runner too.
const capacity = cacheCapacity;
const keys = Array.from({ length: capacity }, (_, i) => `k${i}`);

async function fullCache(): Promise<CacheService> {
  const { cache } = await createTestCacheService(
    keys.map((key, i) => [key, `v${i}`] as const),
    { bus: new EventBus() },
  );
  for (const key of keys) cache.readCachedString(key);
  return cache;
}

function fullMap(): Map<string, unknown> {
  return new Map(keys.map((key, i) => [key, `v${i}`]));
}

const cache = await fullCache();
const map = fullMap();
let cursor = 0;
let round = 0;
let fresh = 0;
// Every read adds to it, so the engine cannot drop a read whose result goes unused.
let sink = 0;

// Steps through the keys in a scattered order, so reads do not always hit the head.
function nextKey(): string {
  cursor = (cursor + 7919) % capacity;
  return keys[cursor]!;
}

test(`read ${batch} keys held in memory (of ${capacity})`, async ({ bench }) => {
  await bench.compare(
    bench('CacheService.readCachedString', () => {
      for (let i = 0; i < batch; i++) sink += cache.readCachedString(nextKey())?.length ?? 0;
    }),
    bench('Map.get', () => {
      for (let i = 0; i < batch; i++) sink += (map.get(nextKey()) as string | undefined)?.length ?? 0;
    }),
  );
  expect(sink).toBeGreaterThan(0);
});

test(`write ${batch} new values of held keys (of ${capacity})`, async ({ bench }) => {
  await bench.compare(
    bench('CacheService.writeCached', async () => {
      round += 1;
      const writes: Promise<boolean>[] = [];
      for (let i = 0; i < batch; i++) writes.push(cache.writeCached(nextKey(), `w${round}`));
      await Promise.all(writes);
    }),
    bench('Map.set', () => {
      round += 1;
      for (let i = 0; i < batch; i++) map.set(nextKey(), `w${round}`);
    }),
  );
});

test(`add ${batch} new keys to a full memory, each dropping the oldest`, async ({ bench }) => {
  await bench.compare(
    bench('CacheService.putCacheEntry', () => {
      for (let i = 0; i < batch; i++) cache.putCacheEntry(`n${fresh++}`, i);
    }),
    bench('Map.set + delete of the first key', () => {
      for (let i = 0; i < batch; i++) {
        map.set(`n${fresh++}`, i);
        map.delete(map.keys().next().value!);
      }
    }),
  );
});
