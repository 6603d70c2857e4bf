// The login page's state: the two fields, the code countdown, the picked region, the
// agreement, and the ways in (a texted code, or a WeChat, QQ or Weibo account).
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  findMemberInfoController,
  type MemberInfoController,
} from '../../app/controllers/MemberInfoController';
import { privacyPolicyUrl, serviceTermsUrl } from '../../app/policyUrls';
import { stringsOf } from '../../core/i18n/AppStrings';
import { LanguageController } from '../../core/i18n/LanguageController';
import { runApiRequest } from '../../core/net/runApiRequest';
import { showPlainToast, showToast, type ToastPosition } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import type { CountryCode } from '../../models/account';
import { MobileCodeRequest, MobileLoginRequest } from '../../models/requests/account';
import type { ThirdPartyLoginResult } from '../../models/socialLogin';
import type { SocialChannel } from '../../platform/social/SocialChannel';
import { socialChannel, socialPresence } from '../../platform/social/socialPlugin';
import { openInAppWebPage } from '../web/openInAppWebPage';
import { requestAuthorizeCheck } from './accountCalls';
import { loginFooterTokens } from './accountTokens';
import { CodeCountdown } from './CodeCountdown';
import { defaultCountryCode } from './defaultCountryCode';
import { fetchSocialUserInfo, socialLoginTimeoutMs } from './fetchSocialUserInfo';
import { storeLoginSession } from './loginSession';
import { openBindMobilePage } from './openBindMobilePage';
import { closePage, isPageOpen, type PageHandle } from './pageHandle';
import { pickCountryCode } from './pickCountryCode';
import { replySucceeded } from './replySucceeded';
import { reportRequestFailure } from './reportRequestFailure';
import { type ThirdPartyPlatform, thirdPartyLoginPlatforms } from './thirdPartyPlatforms';

/**
 * Lower than the toast's usual place, in the room between the social buttons and the
 * agreement line it is about, so the line stays readable under it (30 points above the
 * bottom edge would cover the line).
 */
export const agreementToastPosition: ToastPosition = {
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

export class LoginController extends Controller {
  mobile = '';
  code = '';
  region: CountryCode = defaultCountryCode();
  agreementAccepted = false;
  /** The server's verdict on the last social account. */
  lastThirdPartyResult: ThirdPartyLoginResult | undefined = undefined;
  readonly countdown = new CodeCountdown();
  readonly member: MemberInfoController = findMemberInfoController();

  private readonly page: PageHandle;
  private readonly social: SocialChannel;
  private readonly socialPresent: () => boolean;
  private readonly socialTimeoutMs: number;
  // One of each at a time: a second tap while a call runs does nothing.
  private sendingCode = false;
  private loggingIn = false;
  private socialLoginRunning = false;

  constructor({
    page,
    social = socialChannel,
    socialPresent = () => socialPresence.present,
    socialTimeoutMs = socialLoginTimeoutMs,
  }: LoginControllerOptions) {
    super();
    this.page = page;
    this.social = social;
    this.socialPresent = socialPresent;
    this.socialTimeoutMs = socialTimeoutMs;
    makeObservable(this, {
      mobile: observable,
      code: observable,
      region: observableRef,
      agreementAccepted: observable,
      lastThirdPartyResult: observableRef,
      setMobile: action,
      setCode: action,
      setRegion: action,
      toggleLoginAgreement: action,
      onThirdPartyLoginResult: action,
    });
    this.disposables.add(() => this.countdown.dispose());
  }

  setMobile(text: string): void {
    this.mobile = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  setRegion(region: CountryCode): void {
    this.region = region;
  }

  toggleLoginAgreement(): void {
    this.agreementAccepted = !this.agreementAccepted;
  }

  onLoginCodeTap(): Promise<void> {
    return this.requestLoginCode(this.region.country_code_id, this.mobile);
  }

  async requestLoginCode(countryCodeId: string, mobile: string): Promise<void> {
    if (mobile === '') {
      showPlainToast(stringsOf().loginMobileHint);
      return;
    }
    if (this.countdown.isCounting || this.sendingCode) return;
    this.sendingCode = true;
    try {
      const request = await runApiRequest(new MobileCodeRequest({ mobile, country_code_id: countryCodeId }));
      if (request.success && !this.isClosed) this.onLoginCodeSent();
    } catch (error) {
      reportRequestFailure(error, 'login code');
    } finally {
      this.sendingCode = false;
    }
  }

  onLoginCodeSent(): void {
    this.countdown.start();
    showPlainToast(stringsOf().loginCodeSent);
  }

  onLoginButtonTap(): Promise<void> {
    if (!this.agreementAccepted) {
      showToast(stringsOf().loginAgreementRequired, agreementToastPosition);
      return Promise.resolve();
    }
    // Empty fields go as they are: the server says what is missing.
    return this.mobileLogin(this.region.country_code_id, this.mobile, this.code);
  }

  async mobileLogin(countryCodeId: string, mobile: string, mobileCode: string): Promise<void> {
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      const request = await runApiRequest(
        new MobileLoginRequest({
          mobile,
          mobileCode,
          country_code_id: countryCodeId,
          authorizeAccount: '',
          authorizeId: '',
        }),
      );
      if (!this.isClosed) await this.onMobileLoginReply(request);
    } catch (error) {
      reportRequestFailure(error, 'mobile login');
    } finally {
      this.loggingIn = false;
    }
  }

  async onMobileLoginReply(request: MobileLoginRequest): Promise<void> {
    const { memberId, token } = request.answer;
    if (token !== '' && memberId !== '') {
      await this.saveLoginSession(memberId, token);
      return;
    }
    // A refusal showed the server's message; a success without a session has none of its own.
    if (replySucceeded(request.reply)) showToast(stringsOf().loginFailed);
  }

  async saveLoginSession(memberId: string, token: string): Promise<void> {
    await storeLoginSession(memberId, token);
    this.finishLogin();
  }

  /** The asking page gets true; a login page that was the only page gives way to the main page. */
  finishLogin(): void {
    this.member.setLogin(true);
    if (!closePage(this.page, true) && isPageOpen(this.page)) this.page.navigator.replaceAll('/');
  }

  async openCountryPageFromLogin(): Promise<void> {
    const picked = await pickCountryCode(this.page.navigator);
    if (picked !== undefined && !this.isClosed) this.setRegion(picked);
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
      const strings = stringsOf();
      switch (outcome.kind) {
        case 'cancelled':
          return;
        case 'failed':
          showToast(strings.socialAuthFailed);
          return;
        case 'timedOut':
          showToast(strings.socialAuthTimedOut);
          return;
        case 'user':
          break;
      }
      const check = await requestAuthorizeCheck(outcome.user);
      if (this.isClosed) return;
      switch (check.kind) {
        case 'ok':
          await this.onThirdPartyLoginResult(check.value);
          return;
        case 'refused':
          showToast(check.msg ?? strings.socialAuthFailed);
          return;
        case 'failed':
          if (!check.expired) showToast(strings.networkError);
          return;
        case 'broken':
          showToast(strings.loginBadReply);
          return;
      }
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
