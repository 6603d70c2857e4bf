// The device and app package facts that requests carry in their headers and that the
// version check and uploads read.

import { logDebug } from '../core/log';
import { setDefaultHeaders } from '../core/net/ApiClient';
import { appServices } from '../core/store/AppServices';
import { storageKeys } from '../core/store/storageKeys';
import { deviceAppInfoSource } from '../platform/device/deviceAppInfoSource';

export interface DeviceInfo {
  deviceId: string;
  /** The device's brand. */
  model: string;
  /**
   * Compared without regard to case when the app type is chosen.
   */
  platformName: string;
  systemVersion: string;
}

export interface AppPackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** Filled by `loadDeviceAppInfo`; every field is "" before. */
export const DeviceAppInfo: { device: DeviceInfo; app: AppPackageInfo } = {
  device: { deviceId: '', model: '', platformName: '', systemVersion: '' },
  app: { appName: '', packageName: '', version: '', buildNumber: '' },
};

/**
 * Fills the given object in place, so code holding `DeviceAppInfo.device` sees the new values
 * without fetching it again.
 */
export async function loadDeviceInfo(device: DeviceInfo = DeviceAppInfo.device): Promise<void> {
  const info = await deviceAppInfoSource.device();
  device.deviceId = info.id;
  device.platformName = info.platform;
  device.systemVersion = info.osVersion;
  device.model = info.brand;
  // Brand and system version are joined without a separator: "Acme" and "14" give "Acme14".
  const mobileModel = `${device.model}${device.systemVersion}`;
  // "iOS" and "ios" both give 1; any other platform name, an empty one included, gives 2.
  const appType = device.platformName.toLowerCase() === 'ios' ? 1 : 2;
  const cache = appServices().cache;
  // The three writes are not awaited, so the headers below are set without waiting for storage.
  void cache.writeCached(storageKeys.deviceId, device.deviceId);
  void cache.writeCached(storageKeys.appMobileModel, mobileModel);
  void cache.writeCached(storageKeys.appType, appType);
  setDefaultHeaders({
    'app-device': device.deviceId,
    'app-mobileModel': mobileModel,
    'app-appType': appType,
  });
}

export async function loadAppPackageInfo(app: AppPackageInfo = DeviceAppInfo.app): Promise<void> {
  const info = await deviceAppInfoSource.app();
  app.appName = info.name;
  app.packageName = info.packageName;
  app.version = info.version;
  app.buildNumber = info.build;
  // Unlike the device facts, this write is awaited: the version header is set only once it has
  // finished, and a rejected write would leave the header unset.
  await appServices().cache.writeCached(storageKeys.appVersion, app.version);
  setDefaultHeaders({ 'app-appVersion': app.version });
  logDebug(
    `appName: ${app.appName} \npackageName: ${app.packageName}\nversion: ${app.version}\nbuildNumber: ${app.buildNumber}`,
  );
}

/**
 * The steps run one after the other, so if reading the device facts fails, the package facts are
 * not loaded and the caller gets the error.
 */
export async function loadDeviceAppInfo(): Promise<void> {
  await loadDeviceInfo();
  await loadAppPackageInfo();
}
