// What tests use in place of the platform's device and package data: override any field
// (an older build, another brand), or make the reads fail or wait.
import type { ChannelTestControl } from '../ScriptedNative';
import type {
  DeviceAppInfoEvents,
  DeviceAppInfoMethods,
  PlatformDeviceInfo,
  PlatformPackageInfo,
} from './DeviceAppInfoChannel';
import { deviceAppInfoNativeSide } from './DeviceAppInfoWeb';

export interface DeviceAppInfoOverrides {
  readonly device?: Partial<PlatformDeviceInfo>;
  readonly app?: Partial<PlatformPackageInfo>;
}

export interface DeviceAppInfoTestControl
  extends ChannelTestControl<DeviceAppInfoMethods, DeviceAppInfoEvents> {
  /** Later reads give these fields in place of the platform's; earlier overrides stay unless replaced. */
  override(fields: DeviceAppInfoOverrides): void;
}

const channelControl = deviceAppInfoNativeSide.control;
let device: Partial<PlatformDeviceInfo> = {};
let app: Partial<PlatformPackageInfo> = {};

export const deviceAppInfoTestControl: DeviceAppInfoTestControl = {
  ...channelControl,
  override: (fields) => {
    device = { ...device, ...fields.device };
    app = { ...app, ...fields.app };
    channelControl.answer('device', async () => ({
      ...(await deviceAppInfoNativeSide.defaultAnswer('device', undefined)),
      ...device,
    }));
    channelControl.answer('app', async () => ({
      ...(await deviceAppInfoNativeSide.defaultAnswer('app', undefined)),
      ...app,
    }));
  },
  reset: () => {
    channelControl.reset();
    device = {};
    app = {};
  },
};
