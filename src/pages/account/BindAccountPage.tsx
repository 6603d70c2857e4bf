// The confirmation shown when the number, or the social account, already belongs to
// another member: continuing moves it over and clears the current account's data.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageEntry } from '../../kit/NavigatorView';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { themedAssetPath } from '../../widgets/assets';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { bindPageTokens as b, accountFormTokens as t } from './accountTokens';
import { BindAccountController, type BindAccountTarget } from './BindAccountController';
import { CloseButton } from './parts/CloseButton';
import { GradientButton } from './parts/GradientButton';

export const BindAccountPage = observer(function BindAccountPage({ target }: { target: BindAccountTarget }) {
  const { key } = usePageEntry();
  const controller = usePageController(
    BindAccountController,
    () => new BindAccountController({ navigator: appNavigator, key }, target),
    key,
  );
  const strings = stringsOf();
  return (
    <ThemedScaffold
      appBar={
        <AppBar
          showLeading
          backgroundColor={paletteVar('pageBackground')}
          leading={
            <CloseButton
              path={themedAssetPath('assets/svg/ic_login_close.svg', isDarkMode())}
              label={strings.loginClose}
              onTap={() => appNavigator.back()}
            />
          }
        />
      }
      body={
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <div style={{ height: t.logoTop }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AssetImageBox
              path="assets/image/my/login_img_logo.png"
              width={t.bindLogo.width}
              height={t.bindLogo.height}
              fit="contain"
            />
          </div>
          <div style={{ height: t.logoBottom }} />
          <div style={{ padding: `0 ${t.sideInset}px`, textAlign: 'start' }}>
            <h1
              style={{ margin: 0, fontSize: b.titleSize, fontWeight: 500, color: paletteVar('textPrimary') }}
            >
              {strings.bindAccountTitle}
            </h1>
            <div style={{ height: b.titleGap }} />
            <p style={{ margin: 0, fontSize: b.warningSize, color: b.warningColour }}>
              {strings.bindAccountWarning}
            </p>
          </div>
          <div style={{ height: b.warningGap }} />
          <GradientButton text={strings.bindContinue} onTap={() => void controller.onContinueBindTap()} />
          <button
            type="button"
            onClick={() => appNavigator.back()}
            style={{
              margin: `0 ${t.sideInset}px`,
              padding: `${b.skipPaddingY}px 0`,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              fontFamily: 'inherit',
              fontSize: t.buttonTextSize,
              color: paletteVar('textPrimary'),
            }}
          >
            {strings.bindCancel}
          </button>
          <div style={{ flex: 1, minHeight: 24 }} />
          <p
            style={{
              margin: 0,
              padding: '0 0 calc(12px + env(safe-area-inset-bottom, 0px))',
              textAlign: 'center',
              fontSize: b.noticeSize,
              color: paletteVar('textSecondary'),
            }}
          >
            {strings.bindLimitNotice}
          </p>
        </div>
      }
    />
  );
});

export default BindAccountPage;
