import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const cache = { resolve: vi.fn(async (url: string) => `blob:${url}`) };
const opening = vi.fn(async () => cache);
vi.mock('./appImageCache', () => ({ appImageCache: opening }));

let idle: (() => void)[] = [];

beforeEach(() => {
  vi.resetModules();
  opening.mockClear();
  idle = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => {
    idle.push(work);
    return idle.length;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function runIdle() {
  for (const work of idle.splice(0)) work();
  await vi.waitFor(() => expect(opening).toHaveBeenCalled());
  // Lets the opened cache be kept.
  await new Promise((done) => setTimeout(done, 0));
}

describe('resolveCachedImage', () => {
  it('serves the addresses themselves until the cache has opened, idle after the first screen', async () => {
    const { resolveCachedImage } = await import('./resolveCachedImage');
    const { firstScreenShown } = await import('../../kit/afterFirstScreen');
    expect(await resolveCachedImage('https://img.example.com/1.jpg')).toBe('');
    expect(await resolveCachedImage('https://img.example.com/2.jpg')).toBe('');
    // Nothing waits for an idle moment while the first screen is still to come.
    expect(idle).toHaveLength(0);
    firstScreenShown();
    // Asked twice, scheduled once; nothing opened before the idle moment.
    expect(idle).toHaveLength(1);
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
