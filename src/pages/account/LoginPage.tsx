// The login page: a mobile number and a texted code, or a WeChat, QQ or Weibo account,
// with the agreement line at the bottom.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageEntry } from '../../kit/NavigatorView';
import { usePageController } from '../../kit/usePageController';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { themedAssetPath } from '../../widgets/assets';
import { plainButton } from '../../widgets/plainButton';
import { accountFormTokens, loginFooterTokens as f } from './accountTokens';
import { loginCodeLabel } from './codeButtonLabels';
import { LoginController } from './LoginController';
import { AccountPageLayout } from './parts/AccountPageLayout';
import { CodeField } from './parts/CodeField';
import { GradientButton } from './parts/GradientButton';
import { MobileNumberField } from './parts/MobileNumberField';
import { thirdPartyButtonImages, thirdPartyLoginPlatforms } from './thirdPartyPlatforms';

/**
 * This component keeps no state of its own: each edit goes to the controller, and reading mobile,
 * code and region while rendering is what makes the observer draw the new values. The reader sees
 * region.code, such as +86, while the requests send region.country_code_id, such as 1. Neither
 * button is disabled here; the controller ignores a code tap during a countdown and a second login
 * while one runs.
 */
const LoginFields = observer(function LoginFields({ controller }: { controller: LoginController }) {
  const strings = stringsOf();
  // With 42 seconds left the code button reads "42s" followed by loginResendAfter; in any other
  // state, counted out included, it reads loginGetCode.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <MobileNumberField
        value={controller.mobile}
        onChange={(text) => controller.setMobile(text)}
        hint={strings.loginMobileHint}
        dialCode={controller.region.code}
        dialCodeColour={paletteVar('textPrimary')}
        onPickRegion={() => void controller.openCountryPageFromLogin()}
        clearIcon={themedAssetPath('assets/svg/input_clear.svg', isDarkMode())}
        clearLabel={strings.loginClose}
      />
      <CodeField
        value={controller.code}
        onChange={(text) => controller.setCode(text)}
        hint={strings.loginCodeHint}
        buttonText={loginCodeLabel(controller.countdown, strings)}
        onCodeTap={() => void controller.onLoginCodeTap()}
      />
      <div style={{ height: accountFormTokens.buttonTop }} />
      <GradientButton text={strings.loginSubmit} onTap={() => void controller.onLoginButtonTap()} />
    </div>
  );
});

/**
 * Both rules have flex 1, so they share equally the width that the caption and its gaps leave,
 * which keeps the caption centred. The caption must not wrap, or the rules would no longer flank a
 * single line.
 */
function OtherWaysCaption({ text }: { text: string }) {
  // One element can stand on both sides because it holds no state and needs no key.
  const line = <span style={{ flex: 1, height: f.dividerHeight, background: paletteVar('divider') }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${f.sideInset}px` }}>
      {line}
      <span
        style={{
          margin: `0 ${f.dividerGap}px`,
          fontSize: f.captionSize,
          color: paletteVar('textSecondary'),
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </span>
      {line}
    </div>
  );
}

/**
 * The lead text sits inside the toggle, so tapping the words works like tapping the radio image.
 * The two links are sibling buttons, so opening a document leaves the agreement as it was. The
 * flag starts false, and the controller checks it before both the mobile and the social logins.
 */
const AgreementLine = observer(function AgreementLine({ controller }: { controller: LoginController }) {
  const strings = stringsOf();
  // The spread comes first so that the keys after it win over any of the same name in plainButton.
  const link: CSSProperties = {
    ...plainButton,
    margin: `0 ${f.linkGap}px`,
    fontSize: f.agreementSize,
    color: accountFormTokens.linkColour,
    textDecoration: 'underline',
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      <button
        type="button"
        aria-pressed={controller.agreementAccepted}
        onClick={() => controller.toggleLoginAgreement()}
        style={{ ...plainButton, display: 'inline-flex', alignItems: 'center' }}
      >
        <AssetImageBox
          path={
            controller.agreementAccepted
              ? 'assets/image/my/radio_agree.png'
              : 'assets/image/my/radio_cancel.png'
          }
          width={f.radioSize}
          height={f.radioSize}
          fit="contain"
        />
        <span style={{ width: f.radioGap }} />
        <span style={{ fontSize: f.agreementSize, color: paletteVar('color14') }}>
          {strings.loginAgreementLead}
        </span>
      </button>
      <button type="button" style={link} onClick={() => controller.openServiceTermsPage()}>
        {strings.loginServiceTerms}
      </button>
      <span style={{ fontSize: f.agreementSize, color: paletteVar('color14') }}>{strings.loginAnd}</span>
      <button type="button" style={link} onClick={() => controller.openPrivacyPolicyPage()}>
        {strings.loginPrivacyPolicy}
      </button>
    </div>
  );
});

/**
 * Without the social SDK the caption and the button row go together, while the agreement line
 * stays because the mobile login needs it too. The agreement toast is placed from the same tokens:
 * 34 points of bottomSpace plus 20 of agreementLineHeight put it 54 above the bottom edge, so the
 * spacer and that sum must change together.
 */
const LoginFooter = observer(function LoginFooter({ controller }: { controller: LoginController }) {
  const strings = stringsOf();
  return (
    <footer style={{ width: '100%', flex: 'none' }}>
      {controller.socialLoginOffered && (
        <>
          <OtherWaysCaption text={strings.loginOtherWays} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: `${f.buttonRowTop}px ${f.buttonRowInset}px ${f.buttonRowBottom}px`,
            }}
          >
            {thirdPartyLoginPlatforms.map((platform, index) => {
              // Images pair with platforms by position, and the tap sends the same index back to
              // be looked up in thirdPartyLoginPlatforms, so the two lists must keep one order. A
              // platform without an image still gets a working button, named by its aria-label.
              const image = thirdPartyButtonImages[index];
              return (
                <button
                  key={platform.key}
                  type="button"
                  aria-label={strings[platform.label]}
                  onClick={() => void controller.onThirdPartyLoginTap(index)}
                  style={{ ...plainButton, width: f.buttonSize, height: f.buttonSize }}
                >
                  {image !== undefined && (
                    <AssetImageBox path={image} width={f.buttonSize} height={f.buttonSize} fit="contain" />
                  )}
                </button>
              );
            })}
          </div>
        </>
      )}
      <AgreementLine controller={controller} />
      <div style={{ height: f.bottomSpace }} />
    </footer>
  );
});

/**
 * The entry's key serves twice: it registers the controller, and in the page handle it tells
 * finishLogin which page to close with the result true.
 */
export const LoginPage = observer(function LoginPage() {
  const { key } = usePageEntry();
  // Registered under the page's own key: a second login page (an expiry over the country
  // page) must not share the first one's controller.
  const controller = usePageController(
    LoginController,
    () => new LoginController({ page: { navigator: appNavigator, key } }),
    key,
  );
  // Spreading loginLogo adds its width of 90.7 and height of 118 to the logo's path.
  const t = accountFormTokens;
  return (
    <AccountPageLayout
      closeIcon={themedAssetPath('assets/svg/ic_login_close.svg', isDarkMode())}
      logo={{ path: 'assets/image/my/dark_my_loginImg_logo.png', ...t.loginLogo }}
      footer={<LoginFooter controller={controller} />}
    >
      <LoginFields controller={controller} />
    </AccountPageLayout>
  );
});

export default LoginPage;
