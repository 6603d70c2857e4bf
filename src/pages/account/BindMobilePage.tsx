// Binding a mobile number: after a social login whose account has no member yet (it
// finishes the login, or skips the number), or for the logged-in member.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { usePageEntry } from '../../kit/NavigatorView';
import { usePageController } from '../../kit/usePageController';
import { bindPageTokens as b, accountFormTokens as t } from './accountTokens';
import { BindMobileController, type SocialAuthorization } from './BindMobileController';
import { bindCodeLabel } from './codeButtonLabels';
import { AccountPageLayout } from './parts/AccountPageLayout';
import { BindLimitNotice } from './parts/BindLimitNotice';
import { BindTextButton } from './parts/BindTextButton';
import { CodeField } from './parts/CodeField';
import { GradientButton } from './parts/GradientButton';
import { MobileNumberField } from './parts/MobileNumberField';

/**
 * Leaving the authorisation out changes what submitting and skipping do, not what is drawn.
 */
export interface BindMobilePageProps {
  authorization?: SocialAuthorization;
}

/**
 * The number, region, code and countdown are read here and not in the page component. As an
 * observer of its own, this part can render again on a keystroke or a tick of the countdown
 * without the layout around it doing so.
 */
const BindMobileFields = observer(function BindMobileFields({
  controller,
}: {
  controller: BindMobileController;
}) {
  // The taps start asynchronous work and drop its promise; the outcome shows through the
  // controller's state, a toast or the page closing.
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
      <BindTextButton
        text={strings.bindSkip}
        colour={b.skipColour}
        onTap={() => void controller.skipMobileBinding()}
      />
    </div>
  );
});

/**
 * The authorisation is read when the factory builds the controller, which keeps it read-only from
 * then on, so one controller serves one use for its whole life.
 */
export const BindMobilePage = observer(function BindMobilePage({ authorization }: BindMobilePageProps) {
  const { key } = usePageEntry();
  // The entry's key serves twice: the hook receives it, and the controller's page handle needs it
  // to close this page and no other.
  const controller = usePageController(
    BindMobileController,
    () => new BindMobileController({ page: { navigator: appNavigator, key }, authorization }),
    key,
  );
  // The close icon and the ground are the same in both themes, unlike the confirmation page, which
  // picks its icon by isDarkMode.
  return (
    <AccountPageLayout
      testId="bind-mobile-page"
      fixedGround={b.background}
      closeIcon="assets/svg/ic_login_close.svg"
      logo={{ path: 'assets/image/my/login_img_logo.png', ...t.bindLogo }}
      footer={<BindLimitNotice />}
    >
      <BindMobileFields controller={controller} />
    </AccountPageLayout>
  );
});

export default BindMobilePage;
