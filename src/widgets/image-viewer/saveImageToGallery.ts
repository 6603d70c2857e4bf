// Saving the picture on screen. It is fetched afresh by a plain GET of its own (no API
// headers, no cache), so what is saved is the whole picture the address names.
import { Capacitor } from '@capacitor/core';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { describeFailure } from '../../core/net/describeFailure';
import { showPlainToast } from '../../core/toast';
import { fetchImageOverNative } from '../image-cache/fetchImageOverNative';
import { fetchImageOverWeb } from '../image-cache/fetchImageOverWeb';
import type { ImageFetcher } from '../image-cache/ImageFetcher';
import { appGallerySaver } from './appGallerySaver';
import { encodeJpeg } from './encodeJpeg';
import type { GallerySaver } from './GallerySaver';

export interface ImageSaving {
  fetchImage: ImageFetcher;
  toJpeg: (picture: Blob) => Promise<Blob>;
  saver: GallerySaver;
  /** Milliseconds since the epoch, for the file's name. */
  now: () => number;
}

function appImageSaving(): ImageSaving {
  return {
    fetchImage: Capacitor.isNativePlatform() ? fetchImageOverNative : fetchImageOverWeb,
    toJpeg: (picture) => encodeJpeg(picture),
    saver: appGallerySaver(),
    now: () => Date.now(),
  };
}

/** The file name a saved picture gets. */
export function savedImageFileName(millis: number): string {
  return `image_${millis}.jpg`;
}

/** Tells the outcome with a toast ("保存成功" or "保存失败") and never fails to its caller. */
export async function saveImageToGallery(url: string, saving: ImageSaving = appImageSaving()): Promise<void> {
  let saved = false;
  try {
    const reply = await saving.fetchImage(url, {});
    if (reply.status !== 200) throw new Error(`the picture answered ${reply.status}`);
    const picture = await saving.toJpeg(reply.body);
    await saving.saver.save(picture, savedImageFileName(saving.now()));
    saved = true;
  } catch (error) {
    logDebug(`[image viewer] saving failed: ${describeFailure(error)}`);
  }
  const strings = stringsOf();
  showPlainToast(saved ? strings.imageSaved : strings.imageSaveFailed);
}
