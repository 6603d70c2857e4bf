import { analyticsSettings } from '../../core/settings';
import type { AnalyticsChannel } from './AnalyticsChannel';
import { analyticsChannel } from './analyticsPlugin';

/** Starts the analytics service with the app's keys, counting installs under `channelName`. */
export async function initAnalyticsCommon(
  channelName: string,
  channel: AnalyticsChannel = analyticsChannel,
): Promise<void> {
  await channel.initCommon({
    androidAppKey: analyticsSettings.androidAppKey,
    iosAppKey: analyticsSettings.iosAppKey,
    channel: channelName,
  });
}
