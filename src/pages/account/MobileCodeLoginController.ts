// What the login page and the number-binding page share: the number and code fields, the
// picked region, the texted code with its countdown, and the mobile login that saves the
// session. Each page says how it tells the reader, and where a finished login leads.
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  findMemberInfoController,
  type MemberInfoController,
} from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { runApiRequest } from '../../core/net/runApiRequest';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import type { CountryCode } from '../../models/account';
import { MobileCodeRequest, MobileLoginRequest } from '../../models/requests/account';
import { CodeCountdown } from './CodeCountdown';
import { defaultCountryCode } from './defaultCountryCode';
import { storeLoginSession } from './loginSession';
import type { PageHandle } from './pageHandle';
import { pickCountryCode } from './pickCountryCode';
import { replySucceeded } from './replySucceeded';
import { reportRequestFailure } from './reportRequestFailure';

/** How a page tells the reader about its code request; `what` names it in log lines. */
export interface CodeRequestTelling {
  noMobile: () => void;
  sent: () => void;
  what: string;
}

export type MobileLoginFields = ConstructorParameters<typeof MobileLoginRequest>[0];

export abstract class MobileCodeLoginController extends Controller {
  mobile = '';
  code = '';
  region: CountryCode = defaultCountryCode();
  readonly countdown = new CodeCountdown();
  readonly member: MemberInfoController = findMemberInfoController();

  protected readonly page: PageHandle;
  // One of each at a time: a second tap while a call runs does nothing.
  private sendingCode = false;
  private loggingIn = false;

  constructor(page: PageHandle) {
    super();
    this.page = page;
    makeObservable(this, {
      mobile: observable,
      code: observable,
      region: observableRef,
      setMobile: action,
      setCode: action,
      setRegion: action,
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

  /** Where a finished login leads; the session is stored by then. */
  abstract finishLogin(): void;

  protected async pickRegion(): Promise<void> {
    const picked = await pickCountryCode(this.page.navigator);
    if (picked !== undefined && !this.isClosed) this.setRegion(picked);
  }

  /** Asks the server to text a code; the countdown starts once it has. */
  protected async requestCode(
    countryCodeId: string,
    mobile: string,
    telling: CodeRequestTelling,
  ): Promise<void> {
    if (mobile === '') {
      telling.noMobile();
      return;
    }
    if (this.countdown.isCounting || this.sendingCode) return;
    this.sendingCode = true;
    try {
      const request = await runApiRequest(new MobileCodeRequest({ mobile, country_code_id: countryCodeId }));
      if (request.success && !this.isClosed) {
        this.countdown.start();
        telling.sent();
      }
    } catch (error) {
      reportRequestFailure(error, telling.what);
    } finally {
      this.sendingCode = false;
    }
  }

  protected async logInWithCode(fields: MobileLoginFields, what: string): Promise<void> {
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      const request = await runApiRequest(new MobileLoginRequest(fields));
      if (!this.isClosed) await this.onMobileLoginReply(request);
    } catch (error) {
      reportRequestFailure(error, what);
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
}
