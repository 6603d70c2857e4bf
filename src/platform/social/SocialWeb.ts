// A browser has no WeChat, QQ or Weibo app: consent and registration are recorded and
// succeed, shares and logins are recorded and fail, as on a phone without those apps.
import { ScriptedNative } from '../ScriptedNative';
import type {
  PlatformRegistrations,
  ShareParams,
  SharePlatformId,
  SocialChannel,
  SocialEvents,
  SocialMethods,
  SocialShareResult,
  SocialUserInfoReply,
} from './SocialChannel';

const unavailable = 'no social app in the browser';

export const socialNativeSide = new ScriptedNative<SocialMethods, SocialEvents>('SocialSdk', {
  setPrivacyStatus: () => ({ success: true }),
  registerPlatforms: () => undefined,
  share: () => ({ state: 'fail', userData: null, content: null, error: unavailable }),
  getUserInfo: () => ({ state: 'fail', user: null, error: unavailable }),
});

export class SocialWeb implements SocialChannel {
  setPrivacyStatus(options: { status: 0 | 1 }): Promise<{ success: boolean }> {
    return socialNativeSide.invoke('setPrivacyStatus', options);
  }

  registerPlatforms(options: { platforms: PlatformRegistrations }): Promise<undefined> {
    return socialNativeSide.invoke('registerPlatforms', options);
  }

  share(options: { platform: SharePlatformId; params: ShareParams }): Promise<SocialShareResult> {
    return socialNativeSide.invoke('share', options);
  }

  getUserInfo(options: { platform: SharePlatformId }): Promise<SocialUserInfoReply> {
    return socialNativeSide.invoke('getUserInfo', options);
  }
}
