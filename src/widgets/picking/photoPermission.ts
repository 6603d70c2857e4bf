// Which permission the gallery needs: photos from Android 13 on (and always on iOS),
// storage before.
import type { DeviceInfo } from '../../app/deviceAppInfo';
import { DeviceAppInfo } from '../../app/deviceAppInfo';
import type { AppPermission } from '../../platform/permissions/RuntimePermissions';

/** The leading whole number of a system version ("8.1.0" is 8, "17.4" is 17); null for none. */
export function majorVersionOf(systemVersion: string): number | null {
  const match = /^\s*(\d+)/.exec(systemVersion);
  return match === null ? null : Number(match[1]);
}

export function photoPermission(device: DeviceInfo = DeviceAppInfo.device): AppPermission {
  if (device.platformName.toLowerCase() === 'ios') return 'photos';
  const major = majorVersionOf(device.systemVersion);
  // An unread version (empty before the device facts load) is an older system's.
  return major !== null && major > 12 ? 'photos' : 'storage';
}
