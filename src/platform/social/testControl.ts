// What tests use in place of the social SDK: besides the plain scripts, the user each
// platform hands to a login.
import type { ChannelTestControl } from '../ScriptedNative';
import {
  type SharePlatformId,
  type SocialDbInfo,
  type SocialEvents,
  type SocialMethods,
  SocialPlatformId,
  type SocialUserInfoReply,
} from './SocialChannel';
import { socialNativeSide } from './SocialWeb';

/** A platform's account as a test describes it. */
export interface SocialUserFields {
  readonly openid: string;
  readonly nickname?: string;
  readonly icon?: string;
  readonly gender?: number | string;
  readonly accessToken?: string;
}

/**
 * The SDK's reply for that account: the id goes into "dbInfo" as "userID" on Weibo and as
 * "unionid" elsewhere. No account: the user cancelled on the platform's app.
 */
export function socialUserReply(
  platform: SharePlatformId,
  fields: SocialUserFields | null,
): SocialUserInfoReply {
  if (fields === null) return { state: 'cancel', user: null, error: null };
  const { openid, accessToken = '', ...profile } = fields;
  const dbInfo: SocialDbInfo = {
    ...(platform === SocialPlatformId.sinaWeibo ? { userID: openid } : { unionid: openid }),
    ...profile,
  };
  return { state: 'success', user: { dbInfo: JSON.stringify(dbInfo), accessToken }, error: null };
}

export interface SocialTestControl extends ChannelTestControl<SocialMethods, SocialEvents> {
  /** Later logins through the platform get this account (none: the user cancels); other platforms are unchanged. */
  answerUserInfo(platform: SharePlatformId, user: SocialUserFields | null): void;
}

const channelControl = socialNativeSide.control;
const userReplies = new Map<SharePlatformId, SocialUserInfoReply>();

export const socialTestControl: SocialTestControl = {
  ...channelControl,
  answerUserInfo: (platform, user) => {
    userReplies.set(platform, socialUserReply(platform, user));
    channelControl.answer(
      'getUserInfo',
      (args) => userReplies.get(args.platform) ?? socialNativeSide.defaultAnswer('getUserInfo', args),
    );
  },
  reset: () => {
    channelControl.reset();
    userReplies.clear();
  },
};
