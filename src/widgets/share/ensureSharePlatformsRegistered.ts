// The mine tab registers the platforms each time it loads; a share made before it ever
// loaded (an article opened from a push, say) registers them first. Shares that start
// while that registration runs wait for the same one.
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import {
  registerSharePlatformsLogged,
  sharePlatformsRegistered,
} from '../../platform/social/registerSharePlatforms';

let pending: Promise<void> | null = null;

/** Never fails: a registration the SDK refuses is logged, and the share goes out all the same. */
export function ensureSharePlatformsRegistered(): Promise<void> {
  if (sharePlatformsRegistered()) return Promise.resolve();
  pending ??= registerSharePlatformsLogged()
    .catch((error: unknown) => {
      logDebug(`registerSharePlatforms failed: ${errorText(error)}`);
    })
    .finally(() => {
      pending = null;
    });
  return pending;
}
