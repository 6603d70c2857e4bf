// The social SDK: consent to its privacy terms, the app's registration with WeChat, QQ
// and Weibo, shares to a platform, and the user data of a social login.

/** The SDK's platform numbers. The two families are used by the registration only. */
export const SocialPlatformId = {
  wechatSession: 22,
  wechatTimeline: 23,
  qq: 24,
  sinaWeibo: 1,
  wechatFamily: 997,
  qqFamily: 998,
} as const;

export type SocialPlatformId = (typeof SocialPlatformId)[keyof typeof SocialPlatformId];

/** The platforms a share or a login goes to. */
export type SharePlatformId = Exclude<SocialPlatformId, 997 | 998>;

/** The SDK's content kinds: a picture, a web page. */
export const ShareContentType = { image: 2, webPage: 3 } as const;

export type ShareContentType = (typeof ShareContentType)[keyof typeof ShareContentType];

export type SocialResponseState = 'success' | 'fail' | 'cancel';

export interface WeChatRegistration {
  readonly appId: string;
  readonly appSecret: string;
  readonly universalLink: string;
}

export interface QQRegistration {
  readonly appId: string;
  readonly appKey: string;
}

export interface WeiboRegistration {
  readonly appKey: string;
  readonly appSecret: string;
  readonly redirectUrl: string;
  readonly universalLink: string;
}

/** The settings of each platform family, under its platform number. */
export interface PlatformRegistrations {
  997?: WeChatRegistration;
  998?: QQRegistration;
  1?: WeiboRegistration;
}

/** A share of the general kind: a web page, or a picture (network address or local file). */
export interface GeneralShareParams {
  readonly kind: 'general';
  readonly contentType: ShareContentType;
  readonly text: string;
  readonly title: string;
  readonly images: readonly string[];
  readonly url: string;
  readonly imageUrl: string;
  /** The local picture file; "" for none. */
  readonly imagePath: string;
}

/** A web page to QQ, with the picture as its thumbnail. */
export interface QQShareParams {
  readonly kind: 'qq';
  readonly contentType: ShareContentType;
  readonly text: string;
  readonly title: string;
  readonly url: string;
  readonly thumbImageUrl: string;
}

/** Text with pictures to Weibo: no video, link or object id, no place, not a story. */
export interface WeiboShareParams {
  readonly kind: 'weibo';
  readonly contentType: ShareContentType;
  readonly text: string;
  readonly title: string;
  readonly images: readonly string[];
  readonly latitude: number;
  readonly longitude: number;
  readonly isStory: boolean;
}

export type ShareParams = GeneralShareParams | QQShareParams | WeiboShareParams;

export interface SocialShareResult {
  readonly state: SocialResponseState;
  readonly userData: Readonly<Record<string, unknown>> | null;
  readonly content: Readonly<Record<string, unknown>> | null;
  readonly error: string | null;
}

/** What "dbInfo" holds: the account's id ("userID" on Weibo, "unionid" elsewhere) and profile. */
export interface SocialDbInfo {
  readonly userID?: string;
  readonly unionid?: string;
  readonly nickname?: string;
  readonly icon?: string;
  readonly gender?: number | string;
}

export interface SocialUser {
  /** A JSON text of `SocialDbInfo`. */
  readonly dbInfo?: string | null;
  /**
   * The platform's access token, or the one-time authorisation code where the platform
   * hands out only that; the login sends it as "identityToken".
   */
  readonly accessToken?: string | null;
  readonly [field: string]: unknown;
}

export interface SocialUserInfoReply {
  readonly state: SocialResponseState;
  /** None when the user cancelled or the platform gave nothing. */
  readonly user: SocialUser | null;
  readonly error: string | null;
}

export type SocialMethods = {
  setPrivacyStatus: { args: { status: 0 | 1 }; result: { success: boolean } };
  registerPlatforms: { args: { platforms: PlatformRegistrations }; result: undefined };
  share: { args: { platform: SharePlatformId; params: ShareParams }; result: SocialShareResult };
  getUserInfo: { args: { platform: SharePlatformId }; result: SocialUserInfoReply };
};

export type SocialEvents = Record<never, never>;

/** What the host implements under the name "SocialSdk". */
export interface SocialChannel {
  /** Tells the SDK whether the user granted its privacy terms (1) or not (0). */
  setPrivacyStatus(options: { status: 0 | 1 }): Promise<{ success: boolean }>;
  registerPlatforms(options: { platforms: PlatformRegistrations }): Promise<undefined>;
  /** Completes when the platform is done with the share, whatever came of it. */
  share(options: { platform: SharePlatformId; params: ShareParams }): Promise<SocialShareResult>;
  /** Asks the platform's app for the user (the user confirms there). */
  getUserInfo(options: { platform: SharePlatformId }): Promise<SocialUserInfoReply>;
}
