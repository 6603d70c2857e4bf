// The device and the installed package as the platform describes them.

export interface PlatformDeviceInfo {
  readonly id: string;
  /** The maker's brand. */
  readonly brand: string;
  /** "android", "ios" or "web". */
  readonly platform: string;
  /** The system's release. */
  readonly osVersion: string;
}

export interface PlatformPackageInfo {
  readonly name: string;
  readonly packageName: string;
  readonly version: string;
  /** A decimal text. */
  readonly build: string;
}

export type DeviceAppInfoMethods = {
  device: { args: undefined; result: PlatformDeviceInfo };
  app: { args: undefined; result: PlatformPackageInfo };
};

export type DeviceAppInfoEvents = Record<never, never>;

export interface DeviceAppInfoSource {
  device(): Promise<PlatformDeviceInfo>;
  app(): Promise<PlatformPackageInfo>;
}
