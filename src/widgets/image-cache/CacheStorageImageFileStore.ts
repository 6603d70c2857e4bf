// Picture files in the web view's Cache Storage. Each file is a response stored under a
// made-up https address of its relative path: Cache Storage keys must be http(s), and
// the page's own origin is no such address inside the iOS host.
import type { ImageFileStore } from './ImageFileStore';

const keyOrigin = 'https://image-cache.invalid/';

function keyOf(relativePath: string): string {
  return keyOrigin + encodeURI(relativePath);
}

export class CacheStorageImageFileStore implements ImageFileStore {
  readonly lasting = true;

  constructor(
    private readonly cacheName: string,
    private readonly storage: CacheStorage = globalThis.caches,
  ) {}

  /** Whether the web view offers Cache Storage (only secure pages have it). */
  static isAvailable(): boolean {
    return typeof globalThis.caches !== 'undefined';
  }

  async write(relativePath: string, bytes: Blob): Promise<void> {
    const cache = await this.storage.open(this.cacheName);
    const headers: Record<string, string> = { 'content-length': String(bytes.size) };
    if (bytes.type !== '') headers['content-type'] = bytes.type;
    await cache.put(keyOf(relativePath), new Response(bytes, { headers }));
  }

  async read(relativePath: string): Promise<Blob | null> {
    const cache = await this.storage.open(this.cacheName);
    const response = await cache.match(keyOf(relativePath));
    return response === undefined ? null : response.blob();
  }

  async remove(relativePath: string): Promise<void> {
    const cache = await this.storage.open(this.cacheName);
    await cache.delete(keyOf(relativePath));
  }

  async removeAll(): Promise<void> {
    await this.storage.delete(this.cacheName);
  }
}
