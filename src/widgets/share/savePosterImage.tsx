// A fast-news poster as a file: drawn, then written as "lm" + the millisecond + ".png".
// On the phones the file goes to the app's directory on the external storage and the
// share gets its path. The browser build has no such directory: it downloads the file
// and hands the share the picture's bytes as a data address.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { ReactElement } from 'react';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { nowMillis } from '../../core/nowMillis';
import { blobToBase64 } from '../image-cache/base64Bytes';
import { captureWidgetImage } from './captureWidgetImage';
import { type PosterTexts, SharePoster } from './SharePoster';

/** Writes the PNG under the name and gives what the share is to carry. */
export type PosterFileWriter = (fileName: string, png: Blob) => Promise<string>;

export function posterFileName(millis: number): string {
  return `lm${millis}.png`;
}

/** A plain file path for a "file://" address; any other address as it is. */
export function filePathOfUri(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
}

export const writePosterToExternalDirectory: PosterFileWriter = async (fileName, png) => {
  const { uri } = await Filesystem.writeFile({
    path: fileName,
    data: await blobToBase64(png),
    directory: Directory.External,
    recursive: true,
  });
  return filePathOfUri(uri);
};

export const downloadPoster: PosterFileWriter = async (fileName, png) => {
  const address = URL.createObjectURL(png);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download reads the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
  return `data:image/png;base64,${await blobToBase64(png)}`;
};

export interface SavePosterOptions {
  capture?: (element: ReactElement) => Promise<Blob>;
  write?: PosterFileWriter;
  now?: () => number;
  width?: number;
}

/** What the share carries (a path, or the data address in the browser); null when no poster could be made. */
export async function savePosterImage(
  texts: PosterTexts,
  options: SavePosterOptions = {},
): Promise<string | null> {
  try {
    const {
      capture = captureWidgetImage,
      write = Capacitor.isNativePlatform() ? writePosterToExternalDirectory : downloadPoster,
      now = nowMillis,
      width = window.innerWidth,
    } = options;
    const png = await capture(<SharePoster width={width} {...texts} />);
    return await write(posterFileName(now()), png);
  } catch (error) {
    logDebug(`savePosterImage failed: ${errorText(error)}`);
    return null;
  }
}
