// The main tab page's two start checks, one after the other: the popup ad, then the
// version check with its update dialog. The server's version answer is also kept in
// `MainTabController` for the settings' own check.
import { appBuildNumber } from '../../app/appBuildNumber';
import type { MainTabController } from '../../app/controllers/MainTabController';
import { DeviceAppInfo, loadAppPackageInfo } from '../../app/deviceAppInfo';
import { loadAdImage } from '../../app/launchAds';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { describeFailure } from '../../core/net/describeFailure';
import { runApiRequest } from '../../core/net/runApiRequest';
import { appServices } from '../../core/store/AppServices';
import { storageKeys } from '../../core/store/storageKeys';
import { showToast } from '../../core/toast';
import { LaunchPopupRequest } from '../../models/requests/ads';
import { AppVersionRequest } from '../../models/requests/version';
import { appLifecycle } from '../../platform/lifecycle/appLifecyclePlugin';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncherPlugin';
import { startsWithHttps } from '../web/isWebUrl';
import { openPopupAdDialog } from './PopupAdDialog';
import { showUpdateDialog } from './UpdateDialog';
import { offersUpdate } from './updateOffer';

/** Waits for the picture and the opening of the popup, not for its closing. */
export async function showPopupAd(request: LaunchPopupRequest): Promise<void> {
  const popup = request.popupAd;
  if (popup === null) return;
  const bytes = await loadAdImage(popup.image);
  if (bytes === null) {
    logDebug('popup ad: its picture could not be read');
    return;
  }
  openPopupAdDialog(popup, bytes);
}

/** The installed build; the package data is read first when start-up has not read it. */
export async function installedBuildNumber(): Promise<number> {
  if (DeviceAppInfo.app.buildNumber === '') await loadAppPackageInfo();
  return appBuildNumber(DeviceAppInfo.app);
}

/** Postpones this version: the dialog comes back only for a higher one. */
export function ignoreVersionUpdate(versionNum: number, close: () => void): void {
  const cache = appServices().cache;
  void cache.writeCachedTrue(storageKeys.isIgnoreVersionUpdate);
  void cache.writeCached(storageKeys.cacheUpdateVersion, versionNum);
  close();
}

/**
 * Hands the download address to the system; "更新失败" when it is no https address (a
 * package fetched in the clear could be swapped on the way) or nothing opened it.
 */
export async function openUpdateDownload(downloadUrl: string): Promise<boolean> {
  const opened = startsWithHttps(downloadUrl) && (await urlLauncher.launchUrl(downloadUrl));
  if (!opened) showToast(stringsOf().versionUpdateFailed);
  return opened;
}

/**
 * "退出应用" of a forced update. Where the app cannot end itself (iOS) the dialog stays
 * and says why the app cannot go on.
 */
export function leaveForUpdate(): void {
  if (!appLifecycle.canExit) {
    showToast(stringsOf().versionUpdateRequired);
    return;
  }
  appLifecycle.exitApp().catch((error: unknown) => logDebug(`exitApp failed: ${describeFailure(error)}`));
}

export async function onVersionInfo(request: AppVersionRequest, mainTab: MainTabController): Promise<void> {
  const info = request.versionInfo;
  mainTab.setVersionInfo(info);
  const forced = info.upgrade_mode === 1;
  const downloadUrl = info.appDownloadUrl;
  const versionNum = info.version_num;
  if (downloadUrl == null || versionNum == null) return;
  const offered = offersUpdate({
    versionNum,
    forced,
    installedBuild: await installedBuildNumber(),
    postponedVersion: appServices().cache.readCachedInt(storageKeys.cacheUpdateVersion),
  });
  if (!offered) return;
  let updating = false;
  void showUpdateDialog({
    optional: !forced,
    versionName: info.version_name ?? '',
    notes: info.version_desc ?? '',
    onSecondButton: (close) => {
      if (!forced) ignoreVersionUpdate(versionNum, close);
      else leaveForUpdate();
    },
    onUpdateNow: () => {
      // A second tap while the system is still opening the first changes nothing.
      if (updating) return;
      updating = true;
      void openUpdateDownload(downloadUrl).finally(() => {
        updating = false;
      });
    },
  });
}

/**
 * Runs the popup ad, then the version check, whatever became of the first. Returns a
 * promise that never fails: the page does not wait for it, tests may.
 */
export async function checkPopupAndVersion(mainTab: MainTabController): Promise<void> {
  try {
    await showPopupAd(await runApiRequest(new LaunchPopupRequest()));
  } catch (error) {
    logDebug(`popup ad failed: ${describeFailure(error)}`);
  }
  try {
    await onVersionInfo(await runApiRequest(new AppVersionRequest()), mainTab);
  } catch (error) {
    logDebug(`version check failed: ${describeFailure(error)}`);
  }
}
