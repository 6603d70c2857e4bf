// Saving on Android and iOS through the file system plugin. Android keeps the picture in
// the shared "Pictures" folder, in an album named after the app, where the gallery finds
// it; iOS keeps it in the app's documents, which the Files app shows.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { appTitle } from '../../core/settings';
import { blobToBase64 } from '../image-cache/base64Bytes';
import type { GallerySaver } from './GallerySaver';

export class FilesystemGallerySaver implements GallerySaver {
  constructor(private readonly platform: string) {}

  async save(picture: Blob, fileName: string): Promise<void> {
    const data = await blobToBase64(picture);
    if (this.platform === 'android') {
      // The plugin asks for the storage permission itself where the Android version needs it.
      await Filesystem.writeFile({
        path: `Pictures/${appTitle}/${fileName}`,
        data,
        directory: Directory.ExternalStorage,
        recursive: true,
      });
      return;
    }
    await Filesystem.writeFile({ path: fileName, data, directory: Directory.Documents });
  }
}
