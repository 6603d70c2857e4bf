// The confirmation that takes a number, or a social account, from the member it belongs
// to. Continuing moves it to the reader's account; the reader's current data is lost.

import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { runApiRequest } from '../../core/net/runApiRequest';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import type { ThirdPartyBindInfo } from '../../models/account';
import { MobileLoginRequest } from '../../models/requests/account';
import { type BindResult, type ForcedBindingSession, isRefusedBinding } from '../../models/socialLogin';
import { type CallOutcome, forceUpdateMemberMobile, postBindAuthorize } from './accountCalls';
import { storeLoginSession } from './loginSession';
import { closePage, type PageHandle } from './pageHandle';
import { replySucceeded } from './replySucceeded';
import { reportCallFailure, reportRequestFailure } from './reportRequestFailure';
import { thirdPartyPlatformOfSdkId } from './thirdPartyPlatforms';

/** The number and its code, as the reader entered them on the binding page. */
export interface MobileRebindData {
  mobile: string;
  mobileCode: string;
}

export type BindAccountTarget =
  ({ kind: 'mobile' } & MobileRebindData) | { kind: 'social'; info: ThirdPartyBindInfo };

/** The text form the server takes for the SDK's gender. */
function sexText(sex: unknown): string {
  return typeof sex === 'string' || typeof sex === 'number' ? String(sex) : '';
}

export class BindAccountController extends Controller {
  private running = false;

  constructor(
    private readonly page: PageHandle,
    readonly target: BindAccountTarget,
  ) {
    super();
  }

  /** "继续绑定". */
  async onContinueBindTap(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (this.target.kind === 'mobile') await this.confirmMobileRebind(this.target);
      else await this.confirmThirdPartyRebind(this.target.info);
    } finally {
      this.running = false;
    }
  }

  async confirmThirdPartyRebind(info: ThirdPartyBindInfo): Promise<void> {
    const platform = thirdPartyPlatformOfSdkId(info.platform);
    if (platform === undefined) {
      showToast(stringsOf().bindFailed);
      closePage(this.page);
      return;
    }
    const outcome = await postBindAuthorize(
      {
        platform: platform.key,
        openid: info.openid,
        nickname: info.nickname,
        image: info.image,
        sex: sexText(info.sex),
        identityToken: info.identityToken ?? '',
      },
      1,
    );
    if (!this.isClosed) this.onThirdPartyRebindReply(outcome);
  }

  /** Only a binding the server took gives true; a refused one ("isBind" "2") says why and gives nothing. */
  onThirdPartyRebindReply(outcome: CallOutcome<BindResult>): void {
    const strings = stringsOf();
    switch (outcome.kind) {
      case 'ok':
        if (isRefusedBinding(outcome.value)) {
          showToast(outcome.msg ?? strings.bindFailed);
          closePage(this.page);
          return;
        }
        closePage(this.page, true);
        return;
      default:
        reportCallFailure(outcome, strings.bindFailed);
        closePage(this.page);
    }
  }

  async confirmMobileRebind({ mobile, mobileCode }: MobileRebindData): Promise<void> {
    const outcome = await forceUpdateMemberMobile(mobile, mobileCode);
    if (this.isClosed) return;
    const strings = stringsOf();
    if (outcome.kind === 'ok') await this.onMobileRebindReply(outcome.value, mobile, mobileCode);
    else reportCallFailure(outcome, strings.bindFailed);
  }

  /**
   * The number now belongs to the member of the answer's session, which becomes the
   * app's session at once, in the headers and in the store alike; the login by the
   * number confirms it before the pages close.
   */
  async onMobileRebindReply(
    session: ForcedBindingSession,
    mobile: string,
    mobileCode: string,
  ): Promise<void> {
    const { memberId, token } = session;
    if (token === '' || memberId === '') {
      showToast(stringsOf().bindFailed);
      return;
    }
    setDefaultHeaders({ 'app-memberId': memberId });
    await storeLoginSession(memberId, token);
    findMemberInfoController().setLogin(true);
    try {
      const request = await runApiRequest(
        new MobileLoginRequest({
          mobile,
          mobileCode,
          country_code_id: '1',
          authorizeAccount: '',
          authorizeId: '',
        }),
      );
      if (!this.isClosed) this.onRebindLoginReply(request, mobile);
    } catch (error) {
      reportRequestFailure(error, 'login after the binding');
    }
  }

  onRebindLoginReply(request: MobileLoginRequest, mobile: string): void {
    if (request.answer.memberId !== '' && request.answer.token !== '') {
      this.closeBindAccountPage(mobile);
      return;
    }
    if (replySucceeded(request.reply)) showToast(stringsOf().loginFailed);
  }

  /** The binding page under this one closes in turn, handing the number on. */
  closeBindAccountPage(mobile: string): void {
    closePage(this.page, mobile);
  }
}
