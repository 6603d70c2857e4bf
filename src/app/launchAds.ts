// The launch ads: fetched once at start-up, with the first ad's picture downloaded before
// the first screen is built, so the ad shows without delay.
import { logDebug } from '../core/log';
import { runApiRequest } from '../core/net/runApiRequest';
import { launchAdSpaceId } from '../core/settings';
import { AdListRequest } from '../models/requests/ads';
import type { LaunchAdController } from './controllers/LaunchAdController';

export async function fetchLaunchAds(controller: LaunchAdController): Promise<void> {
  const request = await runApiRequest(new AdListRequest(launchAdSpaceId));
  logDebug(`res.adBanner:${JSON.stringify(request.ads)}`);
  controller.setLaunchAds(request.ads);
  const first = request.ads[0];
  if (first) controller.setLaunchAdImage(await loadAdImage(first.image));
}

/** Re-encodes a picture as PNG; the browser decodes it through a canvas. */
export type PngEncoder = (picture: Blob) => Promise<Uint8Array>;

async function encodeWithCanvas(picture: Blob): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(picture);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const png = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await png.arrayBuffer());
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
    logDebug(`loadAdImage failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
