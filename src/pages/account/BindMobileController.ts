// The state of the page that binds a mobile number, in its two uses: finishing a social
// login whose account has no member yet (it carries the server's authorisation), and
// giving the logged-in member a number (it carries none).
import { stringsOf } from '../../core/i18n/AppStrings';
import { runApiRequest } from '../../core/net/runApiRequest';
import { showToast } from '../../core/toast';
import type { UpdateMobileAnswer } from '../../models/account';
import { UpdateMobileRequest } from '../../models/requests/account';
import { MobileCodeLoginController } from './MobileCodeLoginController';
import { openBindAccountPage } from './openBindAccountPage';
import { closePage, type PageHandle } from './pageHandle';
import { replySucceeded } from './replySucceeded';
import { reportRequestFailure } from './reportRequestFailure';

/** What the server handed out for a social account without a member. */
export interface SocialAuthorization {
  authorizeAccount: string;
  authorizeId: string;
}

export interface BindMobileControllerOptions {
  page: PageHandle;
  /** Present after a social login; absent when the logged-in member binds a number. */
  authorization?: SocialAuthorization;
}

/** Shows the server's message of a reply that is no success; false for a success or no reply. */
function toastRefusal(reply: unknown, fallback: string): boolean {
  if (reply === null || typeof reply !== 'object' || replySucceeded(reply)) return false;
  const msg = (reply as { msg?: unknown }).msg;
  showToast(typeof msg === 'string' && msg !== '' ? msg : fallback);
  return true;
}

export class BindMobileController extends MobileCodeLoginController {
  readonly authorization: SocialAuthorization | undefined;

  private submitting = false;

  constructor({ page, authorization }: BindMobileControllerOptions) {
    super(page);
    this.authorization = authorization;
  }

  openCountryPageFromBind(): Promise<void> {
    return this.pickRegion();
  }

  requestBindCode(): Promise<void> {
    return this.requestCode(this.region.country_code_id, this.mobile, {
      noMobile: () => showToast(stringsOf().bindEnterMobile),
      sent: () => showToast(stringsOf().bindCodeSent),
      what: 'binding code',
    });
  }

  onBindMobileSubmit(): Promise<void> {
    const { authorization } = this;
    if (authorization === undefined) return this.updateMemberMobile(this.mobile, this.code);
    return this.bindMobileLogin(authorization, this.region.country_code_id, this.mobile, this.code);
  }

  /** A social account may log in without a number; a member who came to bind one just leaves. */
  skipMobileBinding(): Promise<void> {
    const { authorization } = this;
    if (authorization === undefined) {
      closePage(this.page);
      return Promise.resolve();
    }
    return this.bindMobileLogin(authorization, this.region.country_code_id, '', '');
  }

  bindMobileLogin(
    authorization: SocialAuthorization,
    countryCodeId: string,
    mobile: string,
    mobileCode: string,
  ): Promise<void> {
    return this.logInWithCode(
      { mobile, mobileCode, country_code_id: countryCodeId, ...authorization },
      'binding login',
    );
  }

  /** The login page under this one closes in turn when it hears true. */
  finishLogin(): void {
    this.member.setLogin(true);
    closePage(this.page, true);
  }

  /** The number always goes with the mainland id: this binding knows no other region. */
  async updateMemberMobile(mobile: string, mobileCode: string): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const request = new UpdateMobileRequest({ mobile, mobileCode });
    try {
      try {
        await runApiRequest(request);
      } catch (error) {
        // A refusal without "data" cannot be read, but its message still tells the reader why.
        if (!toastRefusal(request.reply, stringsOf().bindFailed))
          reportRequestFailure(error, 'mobile binding');
        return;
      }
      if (this.isClosed || toastRefusal(request.reply, stringsOf().bindFailed)) return;
      await this.onUpdateMobileReply(mobile, mobileCode, request.answer);
    } finally {
      this.submitting = false;
    }
  }

  /** isBind 0: bound. Anything else: the number is another member's, and the reader decides. */
  async onUpdateMobileReply(mobile: string, mobileCode: string, answer: UpdateMobileAnswer): Promise<void> {
    if (answer.isBind === 0) {
      closePage(this.page, mobile);
      return;
    }
    const bound = await openBindAccountPage({ kind: 'mobile', mobile, mobileCode }, this.page.navigator);
    if (typeof bound === 'string' && !this.isClosed) closePage(this.page, bound);
  }
}
