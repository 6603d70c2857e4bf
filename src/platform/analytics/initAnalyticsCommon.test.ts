/*
 * Runs the start through the default channel, so each call ends at the scripted browser side,
 * whose control records it or makes it fail. The reset before each test keeps the recorded list to
 * that test's own call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initAnalyticsCommon } from './initAnalyticsCommon';
import { analyticsTestControl as control } from './testControl';

describe('initAnalyticsCommon', () => {
  beforeEach(() => control.reset());

  it('starts the service with both app keys and the given distribution channel', async () => {
    await initAnalyticsCommon('_huawei');

    expect(control.calls()).toEqual([
      {
        method: 'initCommon',
        args: {
          androidAppKey: '9b1c46e2f0a7d3c85e2b4a10',
          iosAppKey: 'c7e03a9f61b2d4e8a05f3c21',
          channel: '_huawei',
        },
      },
    ]);
  });

  // The start catches nothing itself, so its caller has to handle the rejection.
  it('passes a failing start on to the caller', async () => {
    control.fail('initCommon', 'no network');
    await expect(initAnalyticsCommon('_huawei')).rejects.toThrow('no network');
  });
});
