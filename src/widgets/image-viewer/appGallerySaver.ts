// The saver of the platform the app runs on.
import { Capacitor } from '@capacitor/core';
import { DownloadGallerySaver } from './DownloadGallerySaver';
import { FilesystemGallerySaver } from './FilesystemGallerySaver';
import type { GallerySaver } from './GallerySaver';

export function appGallerySaver(): GallerySaver {
  return Capacitor.isNativePlatform()
    ? new FilesystemGallerySaver(Capacitor.getPlatform())
    : new DownloadGallerySaver();
}
