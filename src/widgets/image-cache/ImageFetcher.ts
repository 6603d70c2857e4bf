// How the cache asks a host for a picture: over the web view's fetch, or on Android and
// iOS over the native HTTP layer, which no cross-origin rule stops.

export interface ImageReply {
  status: number;
  /** The body; empty for a 304. */
  body: Blob;
  /** A reply header by its name in any case, or null. */
  header(name: string): string | null;
}

/** Gives the host's reply, or rejects when there is no readable one (offline, CORS). */
export type ImageFetcher = (url: string, headers: Readonly<Record<string, string>>) => Promise<ImageReply>;

/** How long the cache waits for a host. */
export const imageFetchTimeoutMs = 30_000;
