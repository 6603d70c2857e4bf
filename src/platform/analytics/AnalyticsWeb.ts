// The browser build counts nothing: the start is recorded and succeeds.
import { ScriptedNative } from '../ScriptedNative';
import type { AnalyticsChannel, AnalyticsEvents, AnalyticsMethods, AnalyticsStart } from './AnalyticsChannel';

export const analyticsNativeSide = new ScriptedNative<AnalyticsMethods, AnalyticsEvents>('Analytics', {
  initCommon: () => undefined,
});

export class AnalyticsWeb implements AnalyticsChannel {
  initCommon(options: AnalyticsStart): Promise<undefined> {
    return analyticsNativeSide.invoke('initCommon', options);
  }
}
