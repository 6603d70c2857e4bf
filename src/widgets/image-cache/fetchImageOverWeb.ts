// The web view's fetch. A host that sends no CORS headers gives no readable reply, so
// the request rejects and the view loads the address itself.
import { type ImageFetcher, imageFetchTimeoutMs } from './ImageFetcher';

export const fetchImageOverWeb: ImageFetcher = async (url, headers) => {
  const response = await fetch(url, {
    headers,
    mode: 'cors',
    credentials: 'omit',
    // The cache decides freshness itself; the browser's own cache would answer our
    // revalidation in the host's place.
    cache: 'no-store',
    signal: AbortSignal.timeout(imageFetchTimeoutMs),
  });
  const body = response.status === 304 ? new Blob() : await response.blob();
  return { status: response.status, body, header: (name) => response.headers.get(name) };
};
