// "上传图片": the camera or the gallery. Settles with the chosen source, or null.
import { stringsOf } from '../../core/i18n/AppStrings';
import type { PictureSource } from '../../platform/imagePicker/imagePicker';
import { showActionSheet } from '../ActionSheet';

export function showImageSourceSheet(): Promise<PictureSource | null> {
  const strings = stringsOf();
  return showActionSheet<PictureSource>({
    title: strings.pictureSourceTitle,
    showTitle: true,
    actions: [
      { label: strings.pictureSourceCamera, value: 'camera' },
      { label: strings.pictureSourceGallery, value: 'gallery' },
    ],
    cancelLabel: strings.sheetCancel,
    testId: 'image-source-sheet',
  });
}
