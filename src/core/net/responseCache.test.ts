/*
 * Checks the limits of the bounded memory store: the first argument caps the whole store and the
 * second a single entry, both in bytes. Sizes are built from the measured length of an empty
 * answer, so each test sits exactly on a limit or just past it.
 */
import type { CachedStorageValue } from 'axios-cache-interceptor';
import { describe, expect, it } from 'vitest';
import { boundedMemoryStore } from './responseCache.ts';

function answer(text: string): CachedStorageValue {
  return {
    state: 'cached',
    ttl: 60_000,
    createdAt: Date.now(),
    data: { data: text, headers: {}, status: 200, statusText: 'OK' },
  };
}

/**
 * The rest of the JSON keeps its length between calls, so every ASCII character of `data` adds
 * exactly one byte.
 */
const sizeOfEmpty = new TextEncoder().encode(JSON.stringify(answer(''))).length;

describe('bounded memory store', () => {
  it('never keeps an answer larger than one entry may be', async () => {
    const store = boundedMemoryStore(10_000, sizeOfEmpty + 100);
    await store.set('small', answer('x'.repeat(100)));
    // One byte over the limit, while 'small' above fills it exactly and is kept.
    await store.set('big', answer('x'.repeat(101)));
    expect((await store.get('small')).state).toBe('cached');
    expect((await store.get('big')).state).toBe('empty');
  });

  it('counts bytes, not characters', async () => {
    const store = boundedMemoryStore(10_000, sizeOfEmpty + 100);
    // 34 Chinese characters are 102 bytes in UTF-8.
    await store.set('wide', answer('岚'.repeat(34)));
    expect((await store.get('wide')).state).toBe('empty');
  });

  it('lets the least recently used answers go when the whole store is full', async () => {
    const entry = sizeOfEmpty + 100;
    const store = boundedMemoryStore(entry * 2, entry);
    await store.set('a', answer('a'.repeat(100)));
    await store.set('b', answer('b'.repeat(100)));
    // Reading 'a' makes 'b' the least recently used; without it, 'a' would be the one to go when
    // 'c' needs room.
    await store.get('a');
    await store.set('c', answer('c'.repeat(100)));
    expect((await store.get('a')).state).toBe('cached');
    expect((await store.get('b')).state).toBe('empty');
    expect((await store.get('c')).state).toBe('cached');
    expect(store.bytes).toBeLessThanOrEqual(entry * 2);
  });

  it('forgets everything on clear', async () => {
    const store = boundedMemoryStore();
    await store.set('a', answer('a'));
    store.clear();
    expect((await store.get('a')).state).toBe('empty');
    expect(store.bytes).toBe(0);
  });
});
