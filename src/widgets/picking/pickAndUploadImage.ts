// The usual road of a picture a page asks for: the source's permission (with its notice),
// one picture, and its upload to the page's path.
import { uploadPictureTo } from '../../core/interactions/uploadImage';
import {
  type PictureSource,
  pickedPictureQuality,
  pickPicture,
} from '../../platform/imagePicker/imagePicker';
import type { AppPermission } from '../../platform/permissions/RuntimePermissions';
import { photoPermission } from './photoPermission';
import { requestPermissionWithNotice } from './requestPermissionWithNotice';

export function permissionOfSource(source: PictureSource): AppPermission {
  return source === 'camera' ? 'camera' : photoPermission();
}

/** One picture at quality 70; null when the reader cancelled. */
function pickImageFile(source: PictureSource): Promise<File | null> {
  return pickPicture(source, pickedPictureQuality);
}

/** The saved path of the picked picture; null when nothing was picked or the server refused. */
export async function pickAndUploadImage(source: PictureSource, path: string): Promise<string | null> {
  const file = await pickImageFile(source);
  if (file === null) return null;
  const saved = await uploadPictureTo(path, file);
  return saved === '' ? null : saved;
}

/** Asks the source's permission, then picks and uploads; null when any step gave nothing. */
export async function pickAndUploadWithPermission(
  source: PictureSource,
  path: string,
): Promise<string | null> {
  if (!(await requestPermissionWithNotice(permissionOfSource(source)))) return null;
  return pickAndUploadImage(source, path);
}
