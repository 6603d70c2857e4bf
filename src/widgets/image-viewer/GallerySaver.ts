// Where a saved picture goes: the device's photo folder on Android and iOS, the
// browser's downloads in the browser build.

export interface GallerySaver {
  /** Keeps `picture` under `fileName`; rejects when it could not. */
  save(picture: Blob, fileName: string): Promise<void>;
}
