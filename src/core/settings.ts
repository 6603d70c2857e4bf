// Every host, key and id the app is built with. Development builds talk to the fake
// product server on this machine; VITE_API_ORIGIN points a build at another server.

const env = import.meta.env;

function devOrigin(): string {
  const host = typeof location === 'undefined' ? '127.0.0.1' : location.hostname || '127.0.0.1';
  return `http://${host}:8787`;
}

/** The product's API and web host (the same machine serves both). */
export const apiHost = 'app.lanhe-finance.example';

/**
 * Scheme and host of the API root. Release builds use https on `apiHost`; the fake
 * server of development builds speaks plain http on loopback.
 */
export const apiOrigin: string =
  (env.VITE_API_ORIGIN as string | undefined) ??
  (env.DEV || env.MODE === 'test' ? devOrigin() : `https://${apiHost}`);

export const apiBasePath = '/appapi';

/** Host of the product's introduction pages (policies, terms, universal links). */
export const introOrigin: string = (env.VITE_INTRO_ORIGIN as string | undefined) ?? apiOrigin;

/** Host of the product's member web pages (the Weibo redirect lives there). */
export const webOrigin: string = (env.VITE_WEB_ORIGIN as string | undefined) ?? apiOrigin;

/** Host of uploaded files (the default share picture lives there). */
export const fileOrigin: string = (env.VITE_FILE_ORIGIN as string | undefined) ?? apiOrigin;

/** The picture a share carries when its item has none. */
export const defaultSharePictureUrl = `${fileOrigin}/app_data/upload/share.png`;

/** The line under the title of the fast-news share poster. */
export const sharePosterSlogan = '专业财经资讯，7×24小时不间断';

/** Identity headers every request carries. */
export const siteId = 203;
export const appId = '1';
export const areaCode = 1;

export const appTitle = '岚禾财经pro';

/** Sizes scale from this design size (CSS pixels as points). */
export const designSize = { width: 375, height: 667 } as const;

/** Build number of the web build, a decimal text fixed when the bundle is built. */
export const webBuildNumber: string = (env.VITE_BUILD_NUMBER as string | undefined) ?? '1';
export const webAppVersion: string = (env.VITE_APP_VERSION as string | undefined) ?? '1.0.0';

/** Ad positions ("space_id"). */
export const launchAdSpaceId = 'ef77e70eb9962c760202a7573f73f9dd';
export const frontChannelAdSpaceId = '151ebcd379da4dfda5396df57792bced';
export const activityBannerAdSpaceId = 'aaf55991f3564442a9087fd6ee788907';

/** The home channels that have pages of their own, by "_id". */
export const homeChannelIds = {
  front: '1350',
  fastNews: '1351',
  hotColumns: '0efa6d15cc664b9b81468c97e0a82d10',
  followFeed: '3455b3c462e546f3b229d2dec6b557d1',
} as const;

/** The menu of the front channel's news list (and of its sub-menus). */
export const frontNewsMenuId = 'a47a3aba56a84c3b97625ba37ba390c1';

/** Start-up waits at most this long for the launch-ad list and its first picture. */
export const launchAdWaitMs = 3000;

// ---- Native services: the ids and keys the host's SDKs are started and registered with ----

/** The usage-analytics service: its app key per system and the distribution channel. */
export const analyticsSettings = {
  androidAppKey: '9b1c46e2f0a7d3c85e2b4a10',
  iosAppKey: 'c7e03a9f61b2d4e8a05f3c21',
  channel: '_huawei',
} as const;

/**
 * The system push through Capacitor's plugin, where the vendor push SDK is missing. On
 * Android it runs on Firebase, whose project file (android/app/google-services.json) this
 * build does not have: without it the plugin's registration ends the app, so Android's
 * push stays off until the file is there and this says so.
 */
export const systemPushSettings = {
  android: false,
  ios: true,
} as const;

/** The social platforms' registration, as their developer consoles issued it. */
export const weChatSettings = {
  appId: 'kq5d09e3b7a1c4f286',
  appSecret: 'e2f70b4c9a1d8e3b5f06c7a2d9e41b8c',
  universalLink: `${introOrigin}/unlink/`,
} as const;

export const qqSettings = {
  appId: '208394015',
  appKey: '3c8a0d5f7b2e4916a8c3d0f5e7b1a294',
} as const;

export const weiboSettings = {
  appKey: '7089913546',
  appSecret: 'a0c3e9d2b8f14a6e9c07d5b3f2e81c4a',
  redirectUrl: `${webOrigin}/member/#/bindMobile/weibo`,
  universalLink: `${introOrigin}/unlink/`,
} as const;

/** The package id of the native builds; the browser build reports it too. */
export const appPackageName = 'com.lanhe.finance';

/**
 * The script channels the in-app web page offers to the pages it shows, and the one
 * message that closes it. Only "appToClose" acts; the other channel is logged.
 */
export const webPageChannels = {
  close: 'appToClose',
  webkitClose: 'window.webkit.messageHandlers.appToClose',
  closeMessage: 'appToClose',
} as const;

/** The about page's footer: the operator's legal notice for a year, and the site registration line. */
export const aboutLegalNotice = (year: number): string => `Copyright © 2016-${year} 岚禾财经 版权所有`;
export const aboutRegistrationLine = '沪ICP备16012345号-1';
/** The mine tab's investment block shows this fixed picture (a photo-sharing host's). */
export const investPlaceholderPictureUrl: string =
  (env.VITE_INVEST_PICTURE_URL as string | undefined) ??
  `${fileOrigin}/app_data/upload/invest_placeholder.png`;

/** The app's download page on the product's web host, which "share the app" links to. */
export const appDownloadPageUrl = `${webOrigin}/app//#/download`;
