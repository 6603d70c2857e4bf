/*
 * Checks that pictures get an empty answer until the cache has opened, and that a failed opening
 * leaves it that way. The cache is a mock and idle callbacks wait in a queue that the tests run by
 * hand. Each test goes through the same order: ask for a picture, report the first screen, run the
 * idle queue, ask again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type IdleCallbacks, stubIdleCallbacks } from '../../testing/idleCallbacks';

const cache = { resolve: vi.fn(async (url: string) => `blob:${url}`) };
const opening = vi.fn(async () => cache);
// Vitest hoists this call above the constants. That works because the factory runs only when
// `./appImageCache` is imported, inside a test's idle callback, and `opening` is set by then.
vi.mock('./appImageCache', () => ({ appImageCache: opening }));

let idle: IdleCallbacks;

beforeEach(() => {
  // The module under test keeps the opened cache and its `scheduled` flag in module variables, so
  // each test needs a fresh copy.
  vi.resetModules();
  opening.mockClear();
  idle = stubIdleCallbacks();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function runIdle() {
  idle.run();
  await vi.waitFor(() => expect(opening).toHaveBeenCalled());
  // Lets the opened cache be kept.
  await new Promise((done) => setTimeout(done, 0));
}

describe('resolveCachedImage', () => {
  it('serves the addresses themselves until the cache has opened, idle after the first screen', async () => {
    const { resolveCachedImage } = await import('./resolveCachedImage');
    // Imported after the reset as well, so that it is the same instance the module under test
    // registered its callback with.
    const { firstScreenShown } = await import('../../kit/afterFirstScreen');
    expect(await resolveCachedImage('https://img.example.com/1.jpg')).toBe('');
    expect(await resolveCachedImage('https://img.example.com/2.jpg')).toBe('');
    // Nothing waits for an idle moment while the first screen is still to come.
    expect(idle.queue).toHaveLength(0);
    firstScreenShown();
    // Asked twice, scheduled once; nothing opened before the idle moment.
    expect(idle.queue).toHaveLength(1);
    expect(opening).not.toHaveBeenCalled();

    await runIdle();
    expect(await resolveCachedImage('https://img.example.com/3.jpg')).toBe(
      'blob:https://img.example.com/3.jpg',
    );
    expect(opening).toHaveBeenCalledTimes(1);
  });

  it('keeps serving the addresses when the cache cannot open', async () => {
    opening.mockRejectedValueOnce(new Error('no worker'));
    const { resolveCachedImage } = await import('./resolveCachedImage');
    const { firstScreenShown } = await import('../../kit/afterFirstScreen');
    expect(await resolveCachedImage('https://img.example.com/1.jpg')).toBe('');
    firstScreenShown();
    await runIdle();
    expect(await resolveCachedImage('https://img.example.com/1.jpg')).toBe('');
  });
});
