// The social SDK's share calls. Each sends one share and, when the SDK is done with it
// (whatever came of it), takes the toasts on screen away; the reader hears nothing of
// the result.
import { errorText } from '../../core/errorText';
import { loadingOverlay } from '../../core/loadingOverlay';
import { logDebug } from '../../core/log';
import { dismissAllToasts } from '../../core/toast';
import {
  ShareContentType,
  type ShareParams,
  type SharePlatformId,
  SocialPlatformId,
} from '../../platform/social/SocialChannel';
import { socialChannel } from '../../platform/social/socialPlugin';
import { ensureSharePlatformsRegistered } from './ensureSharePlatformsRegistered';

export const shareLoadingTokens = {
  /** The overlay stays this long, however soon the platform answers. */
  shownMs: 6000,
} as const;

/** The loading overlay, taken away after its fixed time and by nothing else. */
export function showShareLoading(): void {
  loadingOverlay.show();
  setTimeout(() => loadingOverlay.dismiss(), shareLoadingTokens.shownMs);
}

async function sendShare(platform: SharePlatformId, params: ShareParams): Promise<void> {
  await ensureSharePlatformsRegistered();
  try {
    const result = await socialChannel.share({ platform, params });
    if (result.state !== 'success') logDebug(`share to ${platform}: ${result.state} ${result.error ?? ''}`);
  } catch (error) {
    logDebug(`share to ${platform} failed: ${errorText(error)}`);
  } finally {
    dismissAllToasts();
  }
}

/** A share of the general kind, by default a web page. */
export function shareWebPage(
  text: string,
  contentType: ShareContentType,
  platform: SharePlatformId,
  pictureUrl: string,
  title: string,
  link: string,
): Promise<void> {
  showShareLoading();
  return sendShare(platform, {
    kind: 'general',
    contentType,
    text,
    title,
    images: [],
    url: link,
    imageUrl: pictureUrl,
    imagePath: '',
  });
}

/** A web page to QQ with the picture as its thumbnail. */
export function shareToQQ(text: string, pictureUrl: string, title: string, link: string): Promise<void> {
  showShareLoading();
  return sendShare(SocialPlatformId.qq, {
    kind: 'qq',
    contentType: ShareContentType.webPage,
    text,
    title,
    url: link,
    thumbImageUrl: pictureUrl,
  });
}

/** Text with the picture to Weibo. */
export function shareToWeibo(
  text: string,
  contentType: ShareContentType,
  pictureUrl: string,
  title: string,
): Promise<void> {
  showShareLoading();
  return sendShare(SocialPlatformId.sinaWeibo, {
    kind: 'weibo',
    contentType,
    text,
    title,
    images: [pictureUrl],
    latitude: 0,
    longitude: 0,
    isStory: false,
  });
}

/** A picture file; the caller has shown the loading overlay already. */
export function shareImageFile(path: string, platform: SharePlatformId): Promise<void> {
  return sendShare(platform, {
    kind: 'general',
    contentType: ShareContentType.image,
    text: '',
    title: '',
    images: [path],
    url: '',
    imageUrl: '',
    imagePath: path,
  });
}
