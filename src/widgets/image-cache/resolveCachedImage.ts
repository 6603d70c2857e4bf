// What network pictures are shown from: the cached copy of the address, or the address
// itself when the cache cannot serve it (the caller's fallback on rejection).
import { appImageCache } from './appImageCache';

export async function resolveCachedImage(url: string): Promise<string> {
  const cache = await appImageCache();
  return cache.resolve(url);
}
