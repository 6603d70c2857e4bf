// Asks the social SDK who the reader is on a platform. The reader confirms in the
// platform's own app, so the answer may take long, fail, be cancelled or never come.
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import type {
  SocialChannel,
  SocialDbInfo,
  SocialUser,
  SocialUserInfoReply,
} from '../../platform/social/SocialChannel';
import { SocialPlatformId } from '../../platform/social/SocialChannel';
import { socialChannel } from '../../platform/social/socialPlugin';
import type { SocialAccount } from './accountCalls';
import type { ThirdPartyPlatform } from './thirdPartyPlatforms';

/** The reader's account as the SDK gave it, ready for the server. */
export type SocialUserInfo = SocialAccount;

export type SocialUserOutcome =
  | { kind: 'user'; user: SocialUserInfo }
  /** The reader turned the platform's app down: nothing to tell them. */
  | { kind: 'cancelled' }
  /** The SDK failed, or gave an account without an id or without its token. */
  | { kind: 'failed' }
  | { kind: 'timedOut' };

/** How long the platform's app may take before the login gives up on it. */
export const socialLoginTimeoutMs = 60_000;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The SDK's gender as the server takes it: its text form, "" when there is none. */
function sexText(gender: unknown): string {
  return typeof gender === 'number' || typeof gender === 'string' ? String(gender) : '';
}

function readDbInfo(text: string): SocialDbInfo | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as SocialDbInfo)
      : null;
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Weibo names the account "userID", the other platforms "unionid". A reply of another shape is a failure. */
function readSocialUser(platform: ThirdPartyPlatform, reply: SocialUserInfoReply): SocialUserOutcome {
  const answer: unknown = reply;
  if (!isRecord(answer)) return { kind: 'failed' };
  if (answer.state === 'cancel') return { kind: 'cancelled' };
  if (answer.state !== 'success' || !isRecord(answer.user)) return { kind: 'failed' };
  const user = answer.user as SocialUser;
  const dbInfo = typeof user.dbInfo === 'string' ? readDbInfo(user.dbInfo) : null;
  if (dbInfo === null) return { kind: 'failed' };
  const openid = textOf(platform.sdkId === SocialPlatformId.sinaWeibo ? dbInfo.userID : dbInfo.unionid);
  const identityToken = textOf(user.accessToken);
  if (openid === '' || identityToken === '') return { kind: 'failed' };
  return {
    kind: 'user',
    user: {
      platform: platform.key,
      openid,
      nickname: textOf(dbInfo.nickname),
      image: textOf(dbInfo.icon),
      sex: sexText(dbInfo.gender),
      identityToken,
    },
  };
}

export async function fetchSocialUserInfo(
  platform: ThirdPartyPlatform,
  channel: SocialChannel = socialChannel,
  timeoutMs: number = socialLoginTimeoutMs,
): Promise<SocialUserOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<SocialUserOutcome>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'timedOut' }), timeoutMs);
  });
  const asked = channel.getUserInfo({ platform: platform.sdkId }).then(
    (reply) => readSocialUser(platform, reply),
    (error: unknown): SocialUserOutcome => {
      // The SDK's message names what failed on the platform, never the account's token.
      logDebug(`getUserInfo ${platform.key} failed: ${errorText(error)}`);
      return { kind: 'failed' };
    },
  );
  try {
    return await Promise.race([asked, late]);
  } finally {
    clearTimeout(timer);
  }
}
