// The social platforms a reader can log in with, in the order the login page shows
// their buttons, and the pictures of those buttons.
import type { AppStringKey } from '../../core/i18n/AppStringsZhHans';
import { type SharePlatformId, SocialPlatformId } from '../../platform/social/SocialChannel';
import type { AssetPath } from '../../widgets/assets';

/** The platform's name on the product server. */
export type ThirdPartyPlatformKey = 'weixin' | 'qq' | 'weibo';

export interface ThirdPartyPlatform {
  readonly key: ThirdPartyPlatformKey;
  /** The social SDK's number of the platform. */
  readonly sdkId: SharePlatformId;
  readonly image: AssetPath;
  /** What a screen reader says for the button. */
  readonly label: AppStringKey;
}

export const thirdPartyLoginPlatforms: readonly ThirdPartyPlatform[] = [
  {
    key: 'weixin',
    sdkId: SocialPlatformId.wechatSession,
    image: 'assets/image/my/wechat_bg.png',
    label: 'socialLoginWeChat',
  },
  { key: 'qq', sdkId: SocialPlatformId.qq, image: 'assets/image/my/qq_bg.png', label: 'socialLoginQQ' },
  {
    key: 'weibo',
    sdkId: SocialPlatformId.sinaWeibo,
    image: 'assets/image/my/xinlang_icon.png',
    label: 'socialLoginWeibo',
  },
];

/**
 * The button pictures by position. Only as many buttons as there are platforms are
 * shown, so the Apple and Facebook pictures wait for platforms of their own.
 */
export const thirdPartyButtonImages: readonly AssetPath[] = [
  'assets/image/my/wechat_bg.png',
  'assets/image/my/qq_bg.png',
  'assets/image/my/xinlang_icon.png',
  'assets/image/my/apple_bg.png',
  'assets/image/my/facebook_bg.png',
];

export function thirdPartyPlatformOfSdkId(sdkId: number): ThirdPartyPlatform | undefined {
  return thirdPartyLoginPlatforms.find((platform) => platform.sdkId === sdkId);
}
