// The native HTTP layer of Android and iOS. It hands binary bodies over as base64.
import { CapacitorHttp } from '@capacitor/core';
import { base64ToBlob } from './base64Bytes';
import { type ImageFetcher, imageFetchTimeoutMs } from './ImageFetcher';

/**
 * How the body is read depends on what the bridge delivered. Text is decoded as base64, so text
 * that is not base64 raises and the fetch rejects; empty text gives an empty Blob without a type.
 * A Blob passes through with its own type, and `type` is ignored.
 */
function bodyOf(data: unknown, type: string): Blob {
  if (typeof data === 'string') return data === '' ? new Blob() : base64ToBlob(data, type);
  if (data instanceof Blob) return data;
  if (data instanceof ArrayBuffer) return new Blob([data], { type });
  throw new TypeError('the picture reply has no binary body');
}

export const fetchImageOverNative: ImageFetcher = async (url, headers) => {
  const response = await CapacitorHttp.get({
    url,
    headers: { ...headers },
    responseType: 'blob',
    connectTimeout: imageFetchTimeoutMs,
    readTimeout: imageFetchTimeoutMs,
  });
  // Names are lower-cased here and again in `header`, so `Content-Type` and `content-type` find
  // the same entry.
  const byName = new Map(
    Object.entries(response.headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const header = (name: string) => byName.get(name.toLowerCase()) ?? null;
  // A 304 never reaches `bodyOf`, which throws when the data is neither text, a Blob nor an
  // ArrayBuffer.
  const body = response.status === 304 ? new Blob() : bodyOf(response.data, header('content-type') ?? '');
  return { status: response.status, body, header };
};
