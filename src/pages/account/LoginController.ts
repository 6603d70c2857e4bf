// The login page's state: the two fields, the code countdown, the picked region, the
// agreement, and the ways in (a texted code, or a WeChat, QQ or Weibo account).
import { action, makeObservable, observable, observableRef } from 'mobx';
import { privacyPolicyUrl, serviceTermsUrl } from '../../app/policyUrls';
import { stringsOf } from '../../core/i18n/AppStrings';
import { LanguageController } from '../../core/i18n/LanguageController';
import { showPlainToast, showToast, type ToastPosition } from '../../core/toast';
import { registry } from '../../kit/registry';
import type { ThirdPartyLoginResult } from '../../models/socialLogin';
import type { SocialChannel } from '../../platform/social/SocialChannel';
import { socialChannel, socialPresence } from '../../platform/social/socialPlugin';
import { openInAppWebPage } from '../web/openInAppWebPage';
import { requestAuthorizeCheck } from './accountCalls';
import { loginFooterTokens } from './accountTokens';
import { fetchSocialUserInfo, socialLoginTimeoutMs } from './fetchSocialUserInfo';
import { MobileCodeLoginController } from './MobileCodeLoginController';
import { openBindMobilePage } from './openBindMobilePage';
import { closePage, isPageOpen, type PageHandle } from './pageHandle';
import { reportCallFailure, socialUserOrReport } from './reportRequestFailure';
import { type ThirdPartyPlatform, thirdPartyLoginPlatforms } from './thirdPartyPlatforms';

/**
 * Lower than the toast's usual place, in the room between the social buttons and the
 * agreement line it is about, so the line stays readable under it (30 points above the
 * bottom edge would cover the line).
 */
const agreementToastPosition: ToastPosition = {
  align: 'bottom',
  offset: -(loginFooterTokens.bottomSpace + loginFooterTokens.agreementLineHeight),
};

export interface LoginControllerOptions {
  /** The login page itself. */
  page: PageHandle;
  social?: SocialChannel;
  /** Whether the social SDK is there; without it the social logins are not offered. */
  socialPresent?: () => boolean;
  socialTimeoutMs?: number;
}

export class LoginController extends MobileCodeLoginController {
  agreementAccepted = false;
  /** The server's verdict on the last social account. */
  lastThirdPartyResult: ThirdPartyLoginResult | undefined = undefined;
  private readonly social: SocialChannel;
  private readonly socialPresent: () => boolean;
  private readonly socialTimeoutMs: number;
  // A second tap while a social login runs does nothing.
  private socialLoginRunning = false;

  constructor({
    page,
    social = socialChannel,
    socialPresent = () => socialPresence.present,
    socialTimeoutMs = socialLoginTimeoutMs,
  }: LoginControllerOptions) {
    super(page);
    this.social = social;
    this.socialPresent = socialPresent;
    this.socialTimeoutMs = socialTimeoutMs;
    makeObservable(this, {
      agreementAccepted: observable,
      lastThirdPartyResult: observableRef,
      toggleLoginAgreement: action,
      onThirdPartyLoginResult: action,
    });
  }

  toggleLoginAgreement(): void {
    this.agreementAccepted = !this.agreementAccepted;
  }

  onLoginCodeTap(): Promise<void> {
    return this.requestLoginCode(this.region.country_code_id, this.mobile);
  }

  requestLoginCode(countryCodeId: string, mobile: string): Promise<void> {
    return this.requestCode(countryCodeId, mobile, {
      noMobile: () => showPlainToast(stringsOf().loginMobileHint),
      sent: () => showPlainToast(stringsOf().loginCodeSent),
      what: 'login code',
    });
  }

  onLoginButtonTap(): Promise<void> {
    if (!this.agreementAccepted) {
      showToast(stringsOf().loginAgreementRequired, agreementToastPosition);
      return Promise.resolve();
    }
    // Empty fields go as they are: the server says what is missing.
    return this.mobileLogin(this.region.country_code_id, this.mobile, this.code);
  }

  mobileLogin(countryCodeId: string, mobile: string, mobileCode: string): Promise<void> {
    return this.logInWithCode(
      { mobile, mobileCode, country_code_id: countryCodeId, authorizeAccount: '', authorizeId: '' },
      'mobile login',
    );
  }

  /** The asking page gets true; a login page that was the only page gives way to the main page. */
  finishLogin(): void {
    this.member.setLogin(true);
    if (!closePage(this.page, true) && isPageOpen(this.page)) this.page.navigator.replaceAll('/');
  }

  openCountryPageFromLogin(): Promise<void> {
    return this.pickRegion();
  }

  openPrivacyPolicyPage(): void {
    void openInAppWebPage({
      title: stringsOf().loginPrivacyPolicy,
      url: privacyPolicyUrl(registry.find(LanguageController).regionPathSegment()),
      backAllowed: true,
      showAppBar: true,
    });
  }

  openServiceTermsPage(): void {
    void openInAppWebPage({
      title: stringsOf().loginServiceTerms,
      url: serviceTermsUrl(registry.find(LanguageController).regionPathSegment()),
      backAllowed: true,
      showAppBar: true,
    });
  }

  /** Observable where the presence is: the buttons go when the SDK turns out to be missing. */
  get socialLoginOffered(): boolean {
    return this.socialPresent();
  }

  /** The login page stays open under the platform's app, so a finished login closes it and nothing below. */
  onThirdPartyLoginTap(index: number): Promise<void> {
    if (!this.agreementAccepted) {
      showToast(stringsOf().loginAgreementRequired, agreementToastPosition);
      return Promise.resolve();
    }
    const platform = thirdPartyLoginPlatforms[index];
    return platform === undefined ? Promise.resolve() : this.thirdPartyLogin(platform);
  }

  async thirdPartyLogin(platform: ThirdPartyPlatform): Promise<void> {
    if (this.socialLoginRunning) return;
    this.socialLoginRunning = true;
    try {
      const outcome = await fetchSocialUserInfo(platform, this.social, this.socialTimeoutMs);
      if (this.isClosed) return;
      const user = socialUserOrReport(outcome);
      if (user === null) return;
      const check = await requestAuthorizeCheck(user);
      if (this.isClosed) return;
      if (check.kind === 'ok') await this.onThirdPartyLoginResult(check.value);
      else reportCallFailure(check, stringsOf().socialAuthFailed);
    } finally {
      this.socialLoginRunning = false;
    }
  }

  /** A known account logs in at once; a new one binds a number first, on a page of its own. */
  async onThirdPartyLoginResult(result: ThirdPartyLoginResult): Promise<void> {
    this.lastThirdPartyResult = result;
    if (result.memberCheck !== 0) {
      if (result.token === '' || result.memberId === '') {
        showToast(stringsOf().loginFailed);
        return;
      }
      await this.saveLoginSession(result.memberId, result.token);
      return;
    }
    const finished = await openBindMobilePage(
      { authorizeAccount: result.authorizeAccount, authorizeId: result.authorizeId },
      this.page.navigator,
    );
    if (finished === true && !this.isClosed) this.finishLogin();
  }
}
