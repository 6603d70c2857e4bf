// Pictures from the camera or the gallery through the camera plugin: the system pickers on
// the phones, a file input in the browser (which serves both sources there, and which the
// browser tests feed with files). A cancelled pick gives nothing; any other failure raises.
import {
  Camera,
  CameraDirection,
  CameraResultType,
  CameraSource,
  type GalleryPhoto,
} from '@capacitor/camera';
import { errorText } from '../../core/errorText';

export type PictureSource = 'camera' | 'gallery';

/** The pickers' quality on the 0 to 100 scale, where the caller asks for less than full. */
export const pickedPictureQuality = 70;

function isCancel(error: unknown): boolean {
  const message = errorText(error);
  return /cancel/i.test(message);
}

const mimeOf: Readonly<Record<string, string>> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

let picked = 0;

async function fileAt(webPath: string | undefined, format: string): Promise<File> {
  if (webPath === undefined || webPath === '') throw new Error('the picker gave no picture');
  const blob = await (await fetch(webPath)).blob();
  picked += 1;
  const extension = format === 'jpeg' ? 'jpg' : format;
  return new File([blob], `picture-${Date.now()}-${picked}.${extension}`, {
    type: blob.type || mimeOf[format] || 'image/jpeg',
  });
}

/** One picture; the rear camera preferred. Without a quality the photo keeps its own. */
export async function pickPicture(source: PictureSource, quality?: number): Promise<File | null> {
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      direction: CameraDirection.Rear,
      quality: quality ?? 100,
      correctOrientation: true,
      webUseInput: true,
    });
    return await fileAt(photo.webPath, photo.format);
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/** Several pictures from the gallery, in the order picked; none when the reader cancels. */
export async function pickPictures(quality: number): Promise<File[]> {
  let photos: GalleryPhoto[];
  try {
    photos = (await Camera.pickImages({ quality })).photos ?? [];
  } catch (error) {
    if (isCancel(error)) return [];
    throw error;
  }
  const files: File[] = [];
  for (const photo of photos) files.push(await fileAt(photo.webPath, photo.format));
  return files;
}
