// What tests use in place of the analytics service.
import type { ChannelTestControl } from '../ScriptedNative';
import type { AnalyticsEvents, AnalyticsMethods } from './AnalyticsChannel';
import { analyticsNativeSide } from './AnalyticsWeb';

export type AnalyticsTestControl = ChannelTestControl<AnalyticsMethods, AnalyticsEvents>;

export const analyticsTestControl: AnalyticsTestControl = analyticsNativeSide.control;
