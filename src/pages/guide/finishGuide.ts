// The tap on the last guide picture: the guide is remembered as passed, the device and
// package facts are read (start-up skips them until now), and the main tab page opens.
import { appNavigator } from '../../app/appNavigator';
import { loadDeviceAppInfo } from '../../app/deviceAppInfo';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { appServices } from '../../core/store/AppServices';
import { storageKeys } from '../../core/store/storageKeys';
import type { Navigator } from '../../kit/navigator';

export async function finishGuide(
  navigator: Pick<Navigator, 'currentRoute' | 'replace'> = appNavigator,
  loadInfo: () => Promise<void> = loadDeviceAppInfo,
): Promise<void> {
  void appServices().cache.writeCachedTrue(storageKeys.isJumpGuide);
  try {
    await loadInfo();
  } catch (error) {
    // Requests go out without the device headers until the next start reads them.
    logDebug(`device and app info failed: ${errorText(error)}`);
  }
  if (navigator.currentRoute === '/') return;
  void navigator.replace('/');
}
