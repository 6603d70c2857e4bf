import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceAppInfoSource } from './DeviceAppInfoChannel';
import { DeviceAppInfoWeb } from './DeviceAppInfoWeb';

const capacitorDeviceAppInfo: DeviceAppInfoSource = {
  device: async () => {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      id: id.identifier,
      brand: info.manufacturer,
      platform: info.platform,
      osVersion: info.osVersion,
    };
  },
  app: async () => {
    const info = await App.getInfo();
    return { name: info.name, packageName: info.id, version: info.version, build: info.build };
  },
};

/**
 * The app's one source of device and package data: Capacitor's device and app plugins on
 * Android and iOS; the browser and the web build otherwise.
 */
export const deviceAppInfoSource: DeviceAppInfoSource = Capacitor.isNativePlatform()
  ? capacitorDeviceAppInfo
  : new DeviceAppInfoWeb();
