// The app's registration with the three platform families. The mine tab sends it again
// each time it loads; nothing of it is kept in the app.
import { logDebug } from '../../core/log';
import { qqSettings, weChatSettings, weiboSettings } from '../../core/settings';
import { type PlatformRegistrations, type SocialChannel, SocialPlatformId } from './SocialChannel';
import { socialChannel } from './socialPlugin';

export function registerWeChatPlatform(settings: PlatformRegistrations): void {
  settings[SocialPlatformId.wechatFamily] = { ...weChatSettings };
}

export function registerQQPlatform(settings: PlatformRegistrations): void {
  settings[SocialPlatformId.qqFamily] = { ...qqSettings };
}

export function registerWeiboPlatform(settings: PlatformRegistrations): void {
  settings[SocialPlatformId.sinaWeibo] = { ...weiboSettings };
}

export async function registerSharePlatforms(channel: SocialChannel = socialChannel): Promise<void> {
  const platforms: PlatformRegistrations = {};
  registerWeChatPlatform(platforms);
  registerQQPlatform(platforms);
  registerWeiboPlatform(platforms);
  await channel.registerPlatforms({ platforms });
}

/** Registers and waits; a failure of the SDK reaches the caller. */
export async function registerSharePlatformsLogged(channel: SocialChannel = socialChannel): Promise<void> {
  logDebug('registerSharePlatforms: WeChat, QQ, Weibo');
  await registerSharePlatforms(channel);
}
