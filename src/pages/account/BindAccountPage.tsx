// The confirmation shown when the number, or the social account, already belongs to
// another member: continuing moves it over and clears the current account's data.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageEntry } from '../../kit/NavigatorView';
import { usePageController } from '../../kit/usePageController';
import { themedAssetPath } from '../../widgets/assets';
import { bindPageTokens as b, accountFormTokens as t } from './accountTokens';
import { BindAccountController, type BindAccountTarget } from './BindAccountController';
import { AccountPageLayout } from './parts/AccountPageLayout';
import { BindLimitNotice } from './parts/BindLimitNotice';
import { BindTextButton } from './parts/BindTextButton';
import { GradientButton } from './parts/GradientButton';

/**
 * The target decides which of the two rebinds runs, but not what is drawn: title, warning and
 * buttons are the same for a number and a social account.
 */
export const BindAccountPage = observer(function BindAccountPage({ target }: { target: BindAccountTarget }) {
  // The key goes into the handle the controller closes its page with, so it has to be the key of
  // this very entry.
  const { key } = usePageEntry();
  // The controller takes the target in its constructor and keeps it read-only; a later change of
  // the prop would not reach a controller that already exists.
  const controller = usePageController(
    BindAccountController,
    () => new BindAccountController({ navigator: appNavigator, key }, target),
    key,
  );
  // Continue goes through the controller, whose running flag drops a second tap while the first is
  // still under way. Cancel goes straight to the navigator and hands over no result, so a binding
  // page waiting underneath stays open.
  const strings = stringsOf();
  return (
    <AccountPageLayout
      closeIcon={themedAssetPath('assets/svg/ic_login_close.svg', isDarkMode())}
      logo={{ path: 'assets/image/my/login_img_logo.png', ...t.bindLogo }}
      footer={<BindLimitNotice />}
    >
      <div style={{ padding: `0 ${t.sideInset}px`, textAlign: 'start' }}>
        <h1 style={{ margin: 0, fontSize: b.titleSize, fontWeight: 500, color: paletteVar('textPrimary') }}>
          {strings.bindAccountTitle}
        </h1>
        <div style={{ height: b.titleGap }} />
        <p style={{ margin: 0, fontSize: b.warningSize, color: b.warningColour }}>
          {strings.bindAccountWarning}
        </p>
      </div>
      <div style={{ height: b.warningGap }} />
      <GradientButton text={strings.bindContinue} onTap={() => void controller.onContinueBindTap()} />
      <BindTextButton
        text={strings.bindCancel}
        colour={paletteVar('textPrimary')}
        onTap={() => appNavigator.back()}
      />
    </AccountPageLayout>
  );
});

export default BindAccountPage;
