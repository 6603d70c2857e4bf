// The first page: the guide until it has been passed, then the launch ad when one was
// fetched, else the main page.
import type { CacheService } from '../core/store/CacheService';
import { storageKeys } from '../core/store/storageKeys';
import type { LaunchAdController } from './controllers/LaunchAdController';

export function initialRoute(cache: CacheService, launchAds: LaunchAdController): string {
  if (cache.readCachedBool(storageKeys.isJumpGuide) !== true) return '/guidePage';
  const first = launchAds.launchAds[0];
  if (!first) return '/';
  return first.source_id === 4 ? '/SuperLaunchAdPage' : '/launchAdPage';
}
