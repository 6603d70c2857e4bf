// The calls of the social login and the bindings that go to the server without a request
// class: the social account check, the forced binding of a number and the binding of a
// social account. Each shows the loading overlay while it runs.
import { logDebug } from '../../core/log';
import { apiClient, applyApiBaseUrl } from '../../core/net/ApiClient';
import { ApiResult, type RequestParams } from '../../core/net/ApiRequest';
import { describeFailure } from '../../core/net/describeFailure';
import { directCallPaths } from '../../core/net/endpoints';
import { sendApiRequest } from '../../core/net/sendApiRequest';
import {
  type BindResult,
  type DirectCallOutcome,
  type ForcedBindingSession,
  handleAuthorizeCheck,
  handleForcedMobileBinding,
  parseBindReply,
  type ThirdPartyLoginResult,
} from '../../models/socialLogin';
import type { ThirdPartyPlatformKey } from './thirdPartyPlatforms';

export type CallOutcome<T> =
  | { kind: 'ok'; value: T; msg: string | undefined }
  /** The server answered, but not with a success; its message when it gave one. */
  | { kind: 'refused'; msg: string | undefined }
  /** No answer: the transfer failed, or the session had expired (which told the reader itself). */
  | { kind: 'failed'; expired: boolean }
  /** An answer that is not in the shape the app reads. */
  | { kind: 'broken' };

async function postDirect<T>(
  path: string,
  params: RequestParams,
  read: (body: unknown) => DirectCallOutcome<T>,
): Promise<CallOutcome<T>> {
  const client = apiClient();
  applyApiBaseUrl(client);
  const reply = await sendApiRequest(client, path, true, 'post', params);
  if (reply === null) return { kind: 'failed', expired: true };
  if (reply instanceof ApiResult) return { kind: 'failed', expired: false };
  try {
    const { value, msg } = read(reply);
    return value === undefined ? { kind: 'refused', msg } : { kind: 'ok', value, msg };
  } catch (error) {
    logDebug(`${path}: unreadable reply (${describeFailure(error)})`);
    return { kind: 'broken' };
  }
}

export interface SocialAccount {
  platform: ThirdPartyPlatformKey;
  openid: string;
  nickname: string;
  /** The avatar address. */
  image: string;
  sex: string;
  /** The platform's access token or authorisation code, which the server checks the account against. */
  identityToken: string;
}

/** Whether the server knows the social account, and the session when it does. */
export function requestAuthorizeCheck(account: SocialAccount): Promise<CallOutcome<ThirdPartyLoginResult>> {
  return postDirect(
    directCallPaths.authorizeCheck,
    {
      platform: account.platform,
      openid: account.openid,
      nickname: account.nickname,
      image: account.image,
      sex: account.sex,
      identityToken: account.identityToken,
    },
    handleAuthorizeCheck,
  );
}

/** Moves a number that belongs to another member to the logged-in member, on the reader's word. */
export function forceUpdateMemberMobile(
  mobile: string,
  mobileCode: string,
): Promise<CallOutcome<ForcedBindingSession>> {
  return postDirect(
    directCallPaths.updateMemberMobile,
    { bindMark: 1, country_code_id: '1', mobile, mobileCode },
    handleForcedMobileBinding,
  );
}

/**
 * Links a social account to the logged-in member; `bindMark` 1 takes it from the member
 * it belongs to. A refused binding ("isBind" "2") comes with the server's message.
 */
export function postBindAuthorize(account: SocialAccount, bindMark: 0 | 1): Promise<CallOutcome<BindResult>> {
  return postDirect(
    directCallPaths.unbindingAuthorize,
    {
      platform: account.platform,
      openid: account.openid,
      nickname: account.nickname,
      image: account.image,
      sex: account.sex,
      identityToken: account.identityToken,
      bindMark,
    },
    parseBindReply,
  );
}
