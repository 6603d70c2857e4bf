// In a browser the device is what the browser tells of itself, and the package is the
// web build: its name, version and build number are fixed when the bundle is built.
import { Device } from '@capacitor/device';
import { appPackageName, appTitle, webAppVersion, webBuildNumber } from '../../core/settings';
import { ScriptedNative } from '../ScriptedNative';
import type {
  DeviceAppInfoEvents,
  DeviceAppInfoMethods,
  DeviceAppInfoSource,
  PlatformDeviceInfo,
  PlatformPackageInfo,
} from './DeviceAppInfoChannel';

async function browserDevice(): Promise<PlatformDeviceInfo> {
  // Whatever the browser does not tell stays empty.
  const [id, info] = await Promise.all([
    Device.getId().catch(() => null),
    Device.getInfo().catch(() => null),
  ]);
  return {
    id: id?.identifier ?? '',
    brand: info?.manufacturer ?? '',
    platform: 'web',
    osVersion: info?.osVersion ?? '',
  };
}

export const webPackage: PlatformPackageInfo = {
  name: appTitle,
  packageName: appPackageName,
  version: webAppVersion,
  build: webBuildNumber,
};

export const deviceAppInfoNativeSide = new ScriptedNative<DeviceAppInfoMethods, DeviceAppInfoEvents>(
  'Device',
  {
    device: browserDevice,
    app: () => webPackage,
  },
);

export class DeviceAppInfoWeb implements DeviceAppInfoSource {
  device(): Promise<PlatformDeviceInfo> {
    return deviceAppInfoNativeSide.invoke('device', undefined);
  }

  app(): Promise<PlatformPackageInfo> {
    return deviceAppInfoNativeSide.invoke('app', undefined);
  }
}
