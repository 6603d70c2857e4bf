import { registerPlugin } from '@capacitor/core';
import type { AnalyticsChannel } from './AnalyticsChannel';
import { AnalyticsWeb } from './AnalyticsWeb';

/** The app's one analytics channel. */
export const analyticsChannel = registerPlugin<AnalyticsChannel>('Analytics', {
  web: () => new AnalyticsWeb(),
});
