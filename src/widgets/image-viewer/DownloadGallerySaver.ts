// The browser build has no photo gallery: the picture goes to the browser's downloads.
import type { GallerySaver } from './GallerySaver';

/** Long enough for the browser to have started reading the picture. */
const releaseAfterMs = 60_000;

export class DownloadGallerySaver implements GallerySaver {
  async save(picture: Blob, fileName: string): Promise<void> {
    const address = URL.createObjectURL(picture);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), releaseAfterMs);
    }
  }
}
