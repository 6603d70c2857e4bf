/*
 * Reads device and package data through the web source, whose answers the control can override
 * field by field or make fail. Overrides add up until a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appPackageName, appTitle, webAppVersion, webBuildNumber } from '../../core/settings';
import { deviceAppInfoSource } from './deviceAppInfoSource';
import { deviceAppInfoTestControl as control } from './testControl';

describe('the device and package data in the browser', () => {
  beforeEach(() => control.reset());

  it('describes the web build, with the build number fixed at build time', async () => {
    await expect(deviceAppInfoSource.app()).resolves.toEqual({
      name: appTitle,
      packageName: appPackageName,
      version: webAppVersion,
      build: webBuildNumber,
    });
    // The build is text, but made of decimal digits only.
    expect(webBuildNumber).toMatch(/^\d+$/);
  });

  // A failed read of the id or the details is caught and leaves empty texts, so only the platform
  // is certain.
  it('reads the device without failing where the environment tells nothing', async () => {
    const device = await deviceAppInfoSource.device();
    expect(device.platform).toBe('web');
    expect(typeof device.id).toBe('string');
  });

  it('gives overridden fields and keeps the rest, across several overrides', async () => {
    control.override({ app: { build: '120' } });
    // Sets both answers anew from the merged fields, so build '120' from the first call survives.
    control.override({ device: { brand: 'Lanhe', id: 'device-1' } });

    await expect(deviceAppInfoSource.app()).resolves.toMatchObject({ build: '120', version: webAppVersion });
    await expect(deviceAppInfoSource.device()).resolves.toMatchObject({
      id: 'device-1',
      brand: 'Lanhe',
      platform: 'web',
    });

    // Clears the merged fields too; otherwise the next override would bring '120' back.
    control.reset();
    await expect(deviceAppInfoSource.app()).resolves.toMatchObject({ build: webBuildNumber });
  });

  it('can make a read fail', async () => {
    control.fail('device', 'no device plugin');
    await expect(deviceAppInfoSource.device()).rejects.toThrow('no device plugin');
  });
});
