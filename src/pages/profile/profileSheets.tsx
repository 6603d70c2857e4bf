// The edit page's two sheets: the gender, which stays open while its choice is saved, and
// the avatar's source.
import { stringsOf } from '../../core/i18n/AppStrings';
import { SexType, sexTypeLabel } from '../../models/enums';
import type { PictureSource } from '../../platform/imagePicker/imagePicker';
import { ActionSheetView, showActionSheet } from '../../widgets/ActionSheet';
import { openDialog } from '../../widgets/DialogHost';
import type { EditProfileController } from './EditProfileController';

const genderChoices = [SexType.man, SexType.girl, SexType.secrecy] as const;

/** Settles when the sheet goes: after a saved choice, or cancelled. */
export function showGenderSheet(controller: EditProfileController): Promise<void> {
  const strings = stringsOf();
  return openDialog<void>(
    (close) => (
      <ActionSheetView
        options={{
          title: strings.profileGenderSheet,
          actions: genderChoices.map((sex) => ({ label: sexTypeLabel[sex], value: sex })),
          cancelLabel: strings.sheetCancel,
          testId: 'gender-sheet',
        }}
        onChoose={(choice) => {
          if (choice === null) {
            close();
            return;
          }
          void controller.saveGender(choice as (typeof genderChoices)[number]).then((saved) => {
            if (saved) close();
          });
        }}
      />
    ),
    { onBack: (close) => close(), dismissResult: undefined },
  );
}

/** "上传头像": the camera or the gallery, then the permission, the pick and the upload. */
export async function showAvatarSheet(controller: EditProfileController): Promise<void> {
  const strings = stringsOf();
  const source = await showActionSheet<PictureSource>({
    title: strings.profileAvatarSheet,
    showTitle: true,
    actions: [
      { label: strings.pictureSourceCamera, value: 'camera' },
      { label: strings.pictureSourceGallery, value: 'gallery' },
    ],
    cancelLabel: strings.sheetCancel,
    testId: 'image-source-sheet',
  });
  if (source !== null) await controller.changeAvatar(source);
}
