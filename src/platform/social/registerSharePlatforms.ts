// The app's registration with the three platform families. The mine tab sends it again
// each time it loads; the app keeps only whether one went through.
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

// Whether a registration went through in this run, so that a share made before the mine
// tab ever loaded can register first.
let registeredOnce = false;

export function sharePlatformsRegistered(): boolean {
  return registeredOnce;
}

export async function registerSharePlatforms(channel: SocialChannel = socialChannel): Promise<void> {
  const platforms: PlatformRegistrations = {};
  registerWeChatPlatform(platforms);
  registerQQPlatform(platforms);
  registerWeiboPlatform(platforms);
  await channel.registerPlatforms({ platforms });
  registeredOnce = true;
}

/** Registers and waits; a failure of the SDK reaches the caller. */
export async function registerSharePlatformsLogged(channel: SocialChannel = socialChannel): Promise<void> {
  logDebug('registerSharePlatforms: WeChat, QQ, Weibo');
  await registerSharePlatforms(channel);
}
