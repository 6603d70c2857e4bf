// The account-binding page's state: the member's number and, for WeChat, Weibo and QQ,
// whether a social account is linked. A social account can only be linked once a number
// is bound; a linked one is unlinked at once, without a question.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { reloadMemberInfo } from '../../app/memberSession';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { AppStringKey } from '../../core/i18n/AppStringsZhHans';
import { logDebug } from '../../core/log';
import { apiClient, applyApiBaseUrl } from '../../core/net/ApiClient';
import { ApiResult } from '../../core/net/ApiRequest';
import { ApiRequestError } from '../../core/net/ApiRequestError';
import { describeFailure } from '../../core/net/describeFailure';
import { directCallPaths } from '../../core/net/endpoints';
import { runApiRequest } from '../../core/net/runApiRequest';
import { runDetached } from '../../core/net/runDetached';
import { sendApiRequest } from '../../core/net/sendApiRequest';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import type { ThirdPartyBindInfo } from '../../models/account';
import { parseDecimalInteger } from '../../models/read';
import { AccountBindingSafeRequest } from '../../models/requests/account';
import type { BindResult } from '../../models/socialLogin';
import type { AssetPath } from '../../widgets/assets';
import { type CallOutcome, postBindAuthorize } from './accountCalls';
import { fetchSocialUserInfo, type SocialUserInfo, type SocialUserOutcome } from './fetchSocialUserInfo';
import { openBindAccountPage } from './openBindAccountPage';
import { openBindMobilePage } from './openBindMobilePage';
import { reportCallFailure, socialUserOrReport } from './reportRequestFailure';
import {
  type ThirdPartyPlatform,
  type ThirdPartyPlatformKey,
  thirdPartyLoginPlatforms,
} from './thirdPartyPlatforms';

/**
 * What one platform row shows and sends. Rows are not edited in place: updateRow builds a new
 * object for a change, which is how the page notices it.
 */
export interface BoundPlatformRow {
  readonly icon: AssetPath;
  readonly label: AppStringKey;
  readonly bound: boolean;
  readonly platform: ThirdPartyPlatform;
  readonly openid: string;
  readonly nickname: string;
}

/**
 * Throws for an unknown key instead of returning undefined, so each row has a platform whose key
 * and sdkId the later calls can send.
 */
function platformOf(key: ThirdPartyPlatformKey): ThirdPartyPlatform {
  const platform = thirdPartyLoginPlatforms.find((entry) => entry.key === key);
  if (platform === undefined) throw new Error(`no social platform "${key}"`);
  return platform;
}

/** The rows in the order of the server's reply: weixin, weibo, qq. */
const boundPlatformTable: readonly {
  icon: AssetPath;
  label: AppStringKey;
  key: ThirdPartyPlatformKey;
}[] = [
  { icon: 'assets/svg/IMG_wx.svg', label: 'accountBindWeChat', key: 'weixin' },
  { icon: 'assets/svg/IMG_wb.svg', label: 'accountBindWeibo', key: 'weibo' },
  { icon: 'assets/svg/IMG_qq.svg', label: 'accountBindQQ', key: 'qq' },
];

/**
 * Starts as 'loading'. A retry after 'failed' goes back through 'loading', because
 * fetchBoundPlatforms sets it first.
 */
export type AccountBindLoadState = 'loading' | 'loaded' | 'failed';

/** What the page pushes and asks; tests give their own. */
export interface AccountBindServices {
  socialUser(platform: ThirdPartyPlatform): Promise<SocialUserOutcome>;
  bindAccount(user: SocialUserInfo): Promise<CallOutcome<BindResult>>;
  /** True after the member confirmed taking the account from its member. */
  confirmRebind(info: ThirdPartyBindInfo): Promise<boolean>;
  /** The number bound on the binding page, or undefined when it was left. */
  bindMobile(): Promise<string | undefined>;
  reloadMember(member: MemberInfoController): Promise<void>;
}

const appAccountBindServices: AccountBindServices = {
  socialUser: (platform) => fetchSocialUserInfo(platform),
  bindAccount: (user) => postBindAuthorize(user, 0),
  // Only an exact true counts as a yes; leaving the page with any other result keeps the account
  // where it is.
  confirmRebind: async (info) => (await openBindAccountPage({ kind: 'social', info })) === true,
  bindMobile: async () => {
    const result = await openBindMobilePage(undefined);
    // An empty or non-text result is treated as leaving the page, so onMobileRowTap cannot write
    // an empty number into the record.
    return typeof result === 'string' && result !== '' ? result : undefined;
  },
  reloadMember: reloadMemberInfo,
};

/** "1": the social account belongs to another member; "2": the server refused it. */
function bindMarkOf(result: BindResult): number | undefined {
  // The mark arrives as text, so '2' becomes 2 before onBindResult compares it.
  return parseDecimalInteger(result.isBind);
}

/**
 * Loads the rows once, then changes them locally after each successful link or unlink instead of
 * fetching again. Work that resumes after a wait checks isClosed before it touches the rows, since
 * the page may be gone by then.
 */
export class AccountBindController extends Controller {
  rows: BoundPlatformRow[] = [];
  loadState: AccountBindLoadState = 'loading';
  /**
   * Shared by the switches and the number row, so a binding page and a social login cannot run
   * together. It is not observable, as nothing is drawn from it.
   */
  private busy = false;

  constructor(
    readonly member: MemberInfoController,
    private readonly services: AccountBindServices = appAccountBindServices,
  ) {
    super();
    // rows is tracked by reference only: assigning a new array redraws the page, pushing into the
    // old one would not. The setters are actions because they are also called after an await,
    // where an action around the caller would no longer apply.
    makeObservable(this, {
      rows: observableRef,
      loadState: observable,
      setRows: action,
      setLoadState: action,
      updateRow: action,
    });
  }

  /**
   * Both reads start without waiting for each other, so a slow member record does not hold back
   * the rows.
   */
  protected override onInit(): void {
    runDetached(this.fetchBoundPlatforms(), 'account bindings');
    // Opened before the mine tab read the record, the page reads it itself: the number
    // row and the check before every switch need it.
    if (this.member.userMainInfo._id === '')
      runDetached(this.services.reloadMember(this.member), 'member record');
  }

  setRows(rows: BoundPlatformRow[]): void {
    this.rows = rows;
  }

  setLoadState(state: AccountBindLoadState): void {
    this.loadState = state;
  }

  /**
   * Fields left out of the change keep their value: { bound: false, nickname: '' } turns a row off
   * but leaves its openid. The other rows stay the same objects.
   */
  updateRow(
    key: ThirdPartyPlatformKey,
    change: Partial<Pick<BoundPlatformRow, 'bound' | 'openid' | 'nickname'>>,
  ): void {
    this.rows = this.rows.map((row) => (row.platform.key === key ? { ...row, ...change } : row));
  }

  /**
   * Serves the first load and the retry button alike. It clears the rows, asks the server, and
   * ends in 'loaded' or 'failed', or leaves the state alone once the page is closed.
   */
  async fetchBoundPlatforms(): Promise<void> {
    this.setRows([]);
    this.setLoadState('loading');
    let request: AccountBindingSafeRequest;
    try {
      request = await runApiRequest(new AccountBindingSafeRequest());
    } catch (error) {
      logDebug(`account bindings failed: ${describeFailure(error)}`);
      // A transfer failure told the reader already; a broken reply has not.
      if (!(error instanceof ApiRequestError)) showToast(stringsOf().loginBadReply);
      if (!this.isClosed) this.setLoadState('failed');
      return;
    }
    if (this.isClosed) return;
    // The reply is matched to the table by position, so with another length an account could land
    // on the wrong platform or an entry be undefined.
    if (request.platforms.length !== boundPlatformTable.length) {
      this.setLoadState('failed');
      return;
    }
    this.setRows(
      boundPlatformTable.map((entry, index) => {
        // Entry 0 belongs to weixin, 1 to weibo and 2 to qq. An isBinding that parses to 1 turns
        // the switch on; any other value leaves it off.
        const data = request.platforms[index]!;
        return {
          icon: entry.icon,
          label: entry.label,
          platform: platformOf(entry.key),
          bound: parseDecimalInteger(data.isBinding) === 1,
          openid: data.openid,
          nickname: data.nickname,
        };
      }),
    );
    // Set after the rows, so the page does not draw a loaded state with no platforms in between.
    this.setLoadState('loaded');
  }

  /**
   * Null, undefined and '' all count as no number.
   */
  hasBoundMobile(): boolean {
    const mobile = this.member.userMainInfo.mobile;
    return typeof mobile === 'string' && mobile !== '';
  }

  /** One change at a time: a second tap while one runs does nothing. */
  async onBoundPlatformTap(row: BoundPlatformRow): Promise<void> {
    // Checked before busy, so a member without a number gets the message on each tap.
    if (!this.hasBoundMobile()) {
      showToast(stringsOf().accountBindMobileFirst);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      if (row.bound) await this.unbindThirdPartyAccount(row);
      else await this.bindThirdPartyAccount(row.platform);
    } finally {
      // Runs after an error too; otherwise one failed call would leave every switch dead until the
      // page is reopened.
      this.busy = false;
    }
  }

  /**
   * Sends the row's own openid and platform key. The row changes only when the server confirms
   * with result 1; the other answers leave it as it was.
   */
  async unbindThirdPartyAccount(row: BoundPlatformRow): Promise<void> {
    const client = apiClient();
    applyApiBaseUrl(client);
    const reply = await sendApiRequest(client, directCallPaths.unbindingAuthorize, true, 'post', {
      openid: row.openid,
      platform: row.platform.key,
    });
    // A null reply ends here without a message. It also has to be ruled out before the object test
    // below, because typeof null is 'object'.
    if (this.isClosed || reply === null) return;
    if (reply instanceof ApiResult) {
      showToast(stringsOf().networkError);
      return;
    }
    // Arrays are objects to typeof as well, so they need their own test before the reply is read
    // as a map.
    if (typeof reply !== 'object' || Array.isArray(reply)) {
      showToast(stringsOf().loginBadReply);
      return;
    }
    const map = reply as Record<string, unknown>;
    if (map.result === 1) {
      this.updateRow(row.platform.key, { bound: false, nickname: '' });
      return;
    }
    // The server's own words come first; the general text stands in when msg is missing, empty or
    // not text.
    showToast(typeof map.msg === 'string' && map.msg !== '' ? map.msg : stringsOf().accountUnbindFailed);
  }

  /**
   * Asks the SDK for the user, then the server for the binding. A null user means the SDK gave
   * none, and the server is not called.
   */
  async bindThirdPartyAccount(platform: ThirdPartyPlatform): Promise<void> {
    const outcome = await this.services.socialUser(platform);
    if (this.isClosed) return;
    const user = socialUserOrReport(outcome);
    if (user !== null) await this.onBindResult(platform, user, await this.services.bindAccount(user));
  }

  /**
   * Decides what a binding answer does to the row. Mark 2 shows a message and stops, mark 1 asks
   * the member first, and the rest go straight to the update.
   */
  async onBindResult(
    platform: ThirdPartyPlatform,
    user: SocialUserInfo,
    outcome: CallOutcome<BindResult>,
  ): Promise<void> {
    if (this.isClosed) return;
    const strings = stringsOf();
    if (outcome.kind !== 'ok') {
      reportCallFailure(outcome, strings.bindFailed);
      return;
    }
    const mark = bindMarkOf(outcome.value);
    if (mark === 2) {
      showToast(outcome.msg ?? strings.bindFailed);
      return;
    }
    if (mark === 1) {
      const confirmed = await this.services.confirmRebind({
        platform: platform.sdkId,
        openid: user.openid,
        nickname: user.nickname,
        image: user.image,
        sex: user.sex,
        identityToken: user.identityToken,
        bindMark: 1,
      });
      // The confirmation page can stay open for long, so the closed check is repeated after it.
      if (!confirmed || this.isClosed) return;
    }
    // Nickname and openid come from the SDK's user, so no second fetch is needed to show the link.
    this.updateRow(platform.key, { bound: true, openid: user.openid, nickname: user.nickname });
  }

  /**
   * Works only while no number is bound; with one present the tap does nothing.
   */
  async onMobileRowTap(): Promise<void> {
    if (this.hasBoundMobile() || this.busy) return;
    this.busy = true;
    try {
      const mobile = await this.services.bindMobile();
      if (mobile === undefined) return;
      // Written before the reload, so the page shows the number at once and the switches start
      // working even if the reload fails. The spread keeps the other fields of the record.
      this.member.setMemberInfo({ ...this.member.userMainInfo, mobile });
      try {
        await this.services.reloadMember(this.member);
      } catch (error) {
        // The number is bound on the server; the record keeps it until the next reload.
        logDebug(`member reload after binding failed: ${describeFailure(error)}`);
      }
    } finally {
      this.busy = false;
    }
  }
}
