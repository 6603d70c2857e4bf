// Picture files in the app's cache directory on Android and iOS, one folder for all.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBlob, blobToBase64 } from './base64Bytes';
import type { ImageFileStore } from './ImageFileStore';

export class CapacitorImageFileStore implements ImageFileStore {
  readonly lasting = true;

  constructor(private readonly folder: string) {}

  private pathOf(relativePath: string): string {
    return `${this.folder}/${relativePath}`;
  }

  async write(relativePath: string, bytes: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: this.pathOf(relativePath),
      data: await blobToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
  }

  async read(relativePath: string): Promise<Blob | null> {
    let data: string | Blob;
    try {
      ({ data } = await Filesystem.readFile({ path: this.pathOf(relativePath), directory: Directory.Cache }));
    } catch {
      // The plugin reports a missing file as a failure.
      return null;
    }
    return typeof data === 'string' ? base64ToBlob(data) : data;
  }

  async remove(relativePath: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: this.pathOf(relativePath), directory: Directory.Cache });
    } catch {
      // Already gone.
    }
  }

  async removeAll(): Promise<void> {
    try {
      await Filesystem.rmdir({ path: this.folder, directory: Directory.Cache, recursive: true });
    } catch {
      // Nothing was ever cached.
    }
  }
}
