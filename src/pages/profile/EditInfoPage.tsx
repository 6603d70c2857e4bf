// "编辑资料": the avatar, the first group (nickname, signature, gender, real name,
// introduction) and the second (e-mail, company, address). Gender and avatar change here;
// every other row opens its editor.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { sexTypeLabel } from '../../models/enums';
import { themedAssetPath } from '../../widgets/assets';
import { NetworkImage } from '../../widgets/NetworkImage';
import { SvgIcon } from '../../widgets/SvgIcon';
import { EditProfileController, profileValueOrPlaceholder } from './EditProfileController';
import { ProfilePage } from './editorLooks';
import { editAddressRoute, type ProfileEditorName, profileEditors } from './profileEditors';
import { showAvatarSheet, showGenderSheet } from './profileSheets';

/**
 * Both paddings share the right 12 and left 20, so all rows line up at the sides. The avatar row
 * has less above and below to make room for its picture: 7 + 40 + 7 = 54, while a text row has 20
 * + 19 = 39 plus the height of its line.
 */
export const editInfoTokens = {
  groupGap: 5,
  rowPadding: '20px 12px 19px 20px',
  avatarRowPadding: '7px 12px 7px 20px',
  titleGap: 30,
  fontSize: 15,
  avatar: 40,
} as const;

/**
 * The whole row is one button, so a tap on the title, the value or the arrow does the same. The
 * title keeps its own width up to 40% of the row; the value takes what the title, the gaps and the
 * arrow leave, and is pushed to the end.
 */
function EditInfoRow({
  title,
  value,
  onTap,
  padding = editInfoTokens.rowPadding,
  testId,
}: {
  title: string;
  /**
   * A node and not a string, since the avatar row puts a picture here. Long text should come
   * through ellipsised.
   */
  value: ReactNode;
  onTap: () => void;
  /**
   * A CSS shorthand in the order top, right, bottom, left; the avatar row is the one that passes
   * its own.
   */
  padding?: string;
  testId: string;
}) {
  const t = editInfoTokens;
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding,
        border: 'none',
        background: paletteVar('surface'),
        fontFamily: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: 'none',
          maxWidth: '40%',
          fontSize: t.fontSize,
          color: paletteVar('textPrimary'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
      <span style={{ width: t.titleGap, flex: 'none' }} />
      <span
        data-row-value=""
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-end',
          fontSize: t.fontSize,
          color: paletteVar('textSecondary'),
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </span>
      <span style={{ width: 6, flex: 'none' }} />
      <SvgIcon path={themedAssetPath('assets/svg/icon_Chevron.svg', isDarkMode())} />
    </button>
  );
}

/**
 * The row's value box is a flex container, and its `textOverflow` does not reach text laid out as
 * a flex item. This span becomes the item instead: its hidden overflow lets it shrink below the
 * width of its text, and the dots are drawn here. `pre` keeps runs of spaces, and a line break in
 * the text still starts a new line.
 */
function ellipsised(text: string): ReactNode {
  return <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>{text}</span>;
}

/**
 * Takes the stored value, not the text the row shows, so a placeholder never ends up in the editor
 * as if the member had typed it. A null or undefined value opens the editor with an empty string.
 */
function openEditor(name: ProfileEditorName, value: string | null | undefined): void {
  const editor = profileEditors[name];
  // The key is computed, because each editor names its own argument in profileEditors; renaming
  // one there has to go with the page that reads it.
  void appNavigator.open(editor.route, { [editor.argument]: value ?? '' });
}

export default observer(function EditInfoPage() {
  const controller = usePageController(EditProfileController, () => new EditProfileController());
  const strings = stringsOf();
  const member = controller.member;
  // One element placed three times below; React elements are plain descriptions, so sharing it is
  // fine.
  const gap = <div style={{ height: editInfoTokens.groupGap }} />;
  // Called as a function and not used as a component: it is made anew at every build, and a new
  // component type each time would make React remount the rows. `name` picks the editor and also
  // forms the test id, so 'email' gives "profile-row-email".
  const textRow = (name: ProfileEditorName, title: string, value: string | null | undefined) => (
    <EditInfoRow
      testId={`profile-row-${name}`}
      title={title}
      value={ellipsised(profileValueOrPlaceholder(value))}
      onTap={() => openEditor(name, value)}
    />
  );
  // Gender is compared with null, not tested for truth, so a value of 0 would still get its label;
  // null leaves the row blank, without the placeholder the text rows use. The address row is
  // written out because its page opens without an argument, which textRow cannot do.
  return (
    <ProfilePage title={strings.profileEditTitle}>
      {gap}
      <EditInfoRow
        testId="profile-row-avatar"
        title={strings.profileAvatar}
        padding={editInfoTokens.avatarRowPadding}
        value={
          <span
            data-testid="profile-avatar"
            data-url={member.headImage}
            style={{
              display: 'block',
              width: editInfoTokens.avatar,
              height: editInfoTokens.avatar,
              borderRadius: '50%',
              overflow: 'hidden',
            }}
          >
            <NetworkImage
              url={member.headImage}
              fit="cover"
              width={editInfoTokens.avatar}
              height={editInfoTokens.avatar}
            />
          </span>
        }
        onTap={() => void showAvatarSheet(controller)}
      />
      {gap}
      {textRow('nickname', strings.profileNickname, member.nickname)}
      {textRow('signature', strings.profileSignature, member.signature)}
      <EditInfoRow
        testId="profile-row-gender"
        title={strings.profileGender}
        value={member.sex === null ? '' : sexTypeLabel[member.sex]}
        onTap={() => void showGenderSheet(controller)}
      />
      {textRow('realName', strings.profileRealName, member.realName)}
      {textRow('introduction', strings.profileIntroduction, member.mediaDescription)}
      {gap}
      {textRow('email', strings.profileEmail, member.email)}
      {textRow('company', strings.profileCompany, member.company)}
      <EditInfoRow
        testId="profile-row-address"
        title={strings.profileAddress}
        value={ellipsised(profileValueOrPlaceholder(member.address))}
        onTap={() => void appNavigator.open(editAddressRoute)}
      />
    </ProfilePage>
  );
});
