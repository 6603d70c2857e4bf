import { registerPlugin } from '@capacitor/core';
import { channelPresence, withAbsentForm } from '../nativeChannel';
import type { AnalyticsChannel } from './AnalyticsChannel';
import { AnalyticsWeb, analyticsNativeSide } from './AnalyticsWeb';

const Analytics = registerPlugin<AnalyticsChannel>('Analytics', { web: () => new AnalyticsWeb() });

// Without the analytics SDK nothing is counted, and nothing fails.
const analyticsAbsent: AnalyticsChannel = { initCommon: async () => undefined };

/** The app's one analytics channel. */
export const analyticsChannel: AnalyticsChannel = withAbsentForm(
  channelPresence('Analytics', analyticsNativeSide),
  Analytics,
  analyticsAbsent,
);
