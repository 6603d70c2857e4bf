// What network pictures are shown from: the cached copy of the address, or the address
// itself when the cache cannot serve it (an empty answer, or the caller's fallback on
// rejection).
//
// Opening the cache starts a worker and loads the SQLite WebAssembly file, which would
// compete with the first screen for the network and the CPU. So the first picture asked
// for only schedules the opening, for after the first screen, and pictures load straight
// from their addresses until the cache is open.
import { afterFirstScreen } from '../../kit/afterFirstScreen';
import type { ImageCache } from './ImageCache';

let opened: ImageCache | null = null;
let scheduled = false;

function openWhenIdle(): void {
  if (scheduled) return;
  scheduled = true;
  afterFirstScreen(() => {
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
