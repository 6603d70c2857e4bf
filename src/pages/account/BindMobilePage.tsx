// Binding a mobile number: after a social login whose account has no member yet (it
// finishes the login, or skips the number), or for the logged-in member.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageEntry } from '../../kit/NavigatorView';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { bindPageTokens as b, accountFormTokens as t } from './accountTokens';
import { BindMobileController, type SocialAuthorization } from './BindMobileController';
import { bindCodeLabel } from './codeButtonLabels';
import { lightGroundStyle } from './lightGround';
import { CloseButton } from './parts/CloseButton';
import { CodeField } from './parts/CodeField';
import { GradientButton } from './parts/GradientButton';
import { MobileNumberField } from './parts/MobileNumberField';

export interface BindMobilePageProps {
  authorization?: SocialAuthorization;
}

const BindMobileFields = observer(function BindMobileFields({
  controller,
}: {
  controller: BindMobileController;
}) {
  const strings = stringsOf();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <MobileNumberField
        value={controller.mobile}
        onChange={(text) => controller.setMobile(text)}
        hint={strings.bindMobileHint}
        dialCode={controller.region.code}
        dialCodeColour={t.linkColour}
        onPickRegion={() => void controller.openCountryPageFromBind()}
        clearIcon="assets/svg/input_clear.svg"
        clearLabel={strings.loginClose}
      />
      <CodeField
        value={controller.code}
        onChange={(text) => controller.setCode(text)}
        hint={strings.bindCodeHint}
        buttonText={bindCodeLabel(controller.countdown, strings)}
        onCodeTap={() => void controller.requestBindCode()}
      />
      <div style={{ height: t.buttonTop }} />
      <GradientButton text={strings.bindSubmit} onTap={() => void controller.onBindMobileSubmit()} />
      <button
        type="button"
        onClick={() => void controller.skipMobileBinding()}
        style={{
          margin: `0 ${t.sideInset}px`,
          padding: `${b.skipPaddingY}px 0`,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          fontFamily: 'inherit',
          fontSize: t.buttonTextSize,
          color: b.skipColour,
        }}
      >
        {strings.bindSkip}
      </button>
    </div>
  );
});

export const BindMobilePage = observer(function BindMobilePage({ authorization }: BindMobilePageProps) {
  const { key } = usePageEntry();
  const controller = usePageController(
    BindMobileController,
    () => new BindMobileController({ page: { navigator: appNavigator, key }, authorization }),
    key,
  );
  const strings = stringsOf();
  return (
    <div
      data-testid="bind-mobile-page"
      style={{
        ...lightGroundStyle,
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: b.background,
      }}
    >
      <AppBar
        showLeading
        backgroundColor={b.background}
        leading={
          <CloseButton
            path="assets/svg/ic_login_close.svg"
            label={strings.loginClose}
            onTap={() => appNavigator.back()}
          />
        }
      />
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: t.logoTop, flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <AssetImageBox
            path="assets/image/my/login_img_logo.png"
            width={t.bindLogo.width}
            height={t.bindLogo.height}
            fit="contain"
          />
        </div>
        <div style={{ height: t.logoBottom, flex: 'none' }} />
        <BindMobileFields controller={controller} />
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
      </main>
    </div>
  );
});

export default BindMobilePage;
