// What the share panel offers: the four social platforms in their row, and the system
// share. The labels are the same in both scripts.
import type { AppStringKey } from '../../core/i18n/AppStringsZhHans';
import { type SharePlatformId, SocialPlatformId } from '../../platform/social/SocialChannel';
import type { AssetPath } from '../assets';

export interface SharePlatformItem {
  readonly label: AppStringKey;
  readonly icon: AssetPath;
}

/** By index: WeChat friends, WeChat Moments, QQ, Sina Weibo. */
export const sharePlatformItems: readonly SharePlatformItem[] = [
  { label: 'shareWeChat', icon: 'assets/image/my/thirdLogin1.png' },
  { label: 'shareMoments', icon: 'assets/image/my/thirdLogin5.png' },
  { label: 'shareQQ', icon: 'assets/image/my/thirdLogin3.png' },
  { label: 'shareWeibo', icon: 'assets/image/my/thirdLogin2.png' },
];

export const moreShareItems: readonly SharePlatformItem[] = [
  { label: 'shareMore', icon: 'assets/image/my/moreShareIcon.png' },
];

const platformByIndex: readonly SharePlatformId[] = [
  SocialPlatformId.wechatSession,
  SocialPlatformId.wechatTimeline,
  SocialPlatformId.qq,
  SocialPlatformId.sinaWeibo,
];

/** The platform a poster goes to from the tapped index; WeChat friends for any other index. */
export function posterPlatformOfIndex(index: number): SharePlatformId {
  return platformByIndex[index] ?? SocialPlatformId.wechatSession;
}
