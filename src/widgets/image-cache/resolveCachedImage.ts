// What network pictures are shown from: the cached copy of the address, or the address
// itself when the cache cannot serve it (an empty answer, or the caller's fallback on
// rejection).
//
// Opening the cache starts a worker and loads the SQLite WebAssembly file, which would
// compete with the first screen for the network and the CPU. So the first picture asked
// for only schedules the opening, for when the browser is next idle (by then the screen
// that asked has been painted), and pictures load straight from their addresses until
// the cache is open.
import type { ImageCache } from './ImageCache';

let opened: ImageCache | null = null;
let scheduled = false;

/** Longest wait for an idle moment before the cache opens anyway. */
const idleTimeoutMs = 2000;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: idleTimeoutMs });
  else setTimeout(work, 0);
}

function openWhenIdle(): void {
  if (scheduled) return;
  scheduled = true;
  whenIdle(() => {
    import('./appImageCache')
      .then(({ appImageCache }) => appImageCache())
      .then(
        (cache) => {
          opened = cache;
        },
        () => {
          // No cache this run: pictures keep loading from their addresses.
        },
      );
  });
}

export async function resolveCachedImage(url: string): Promise<string> {
  if (opened === null) {
    openWhenIdle();
    return '';
  }
  return opened.resolve(url);
}
