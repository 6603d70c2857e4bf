// The launch ads: fetched once at start-up, with the first ad's picture downloaded before
// the first screen is built, so the ad shows without delay.
import { errorText } from '../core/errorText';
import { logDebug } from '../core/log';
import type { RequestHeaders } from '../core/net/ApiRequest';
import { runApiRequest } from '../core/net/runApiRequest';
import { launchAdSpaceId } from '../core/settings';
import { AdListRequest } from '../models/requests/ads';
import type { LaunchAdController } from './controllers/LaunchAdController';

/**
 * The launch ads are asked for as before any session: with the empty token and without
 * the push device id, whatever the store holds. They come before the first page, and
 * without them start-up simply goes on, so a failure is not told.
 */
class LaunchAdListRequest extends AdListRequest {
  constructor() {
    super(launchAdSpaceId);
  }

  override get headers(): RequestHeaders {
    return { token: '', 'app-aliDeviceid': null };
  }

  override get toastsFailure(): boolean {
    return false;
  }
}

export async function fetchLaunchAds(controller: LaunchAdController): Promise<void> {
  const request = await runApiRequest(new LaunchAdListRequest());
  logDebug(() => `res.adBanner:${JSON.stringify(request.ads)}`);
  controller.setLaunchAds(request.ads);
  const first = request.ads[0];
  if (first) controller.setLaunchAdImage(await loadAdImage(first.image));
}

/** Re-encodes a picture as PNG; the browser decodes it through a canvas. */
export type PngEncoder = (picture: Blob) => Promise<Uint8Array>;

/** Draws the picture's first frame onto `draw`'s canvas of the picture's size. */
async function withDecoded<T>(
  picture: Blob,
  draw: (source: CanvasImageSource, width: number, height: number) => Promise<T>,
): Promise<T> {
  let bitmap: ImageBitmap | null = null;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    // Browsers decode vector pictures only through an image element.
  }
  if (bitmap !== null) {
    try {
      return await draw(bitmap, bitmap.width, bitmap.height);
    } finally {
      bitmap.close();
    }
  }
  const address = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    if (image.naturalWidth === 0 || image.naturalHeight === 0) throw new Error('picture without a size');
    return await draw(image, image.naturalWidth, image.naturalHeight);
  } finally {
    URL.revokeObjectURL(address);
  }
}

async function encodeWithCanvas(picture: Blob): Promise<Uint8Array> {
  return withDecoded(picture, async (source, width, height) => {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(source, 0, 0);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await png.arrayBuffer());
  });
}

/**
 * Downloads a picture with a plain GET (not through the API client, so without the
 * app's headers) and gives it back as PNG bytes; any failure gives null.
 */
export async function loadAdImage(
  address: string | null | undefined,
  encode: PngEncoder = encodeWithCanvas,
): Promise<Uint8Array | null> {
  if (!address || !/^https?:\/\//i.test(address)) return null;
  try {
    const reply = await fetch(address, { credentials: 'omit' });
    if (reply.status !== 200) throw new Error('Failed to load image');
    return await encode(await reply.blob());
  } catch (error) {
    logDebug(`loadAdImage failed: ${errorText(error)}`);
    return null;
  }
}
