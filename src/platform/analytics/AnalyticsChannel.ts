// The usage-analytics service, started once with the app's keys and distribution channel.

export interface AnalyticsStart {
  readonly androidAppKey: string;
  readonly iosAppKey: string;
  /** The distribution channel the installs are counted under. */
  readonly channel: string;
}

export type AnalyticsMethods = {
  initCommon: { args: AnalyticsStart; result: undefined };
};

export type AnalyticsEvents = Record<never, never>;

/** What the host implements under the name "Analytics". */
export interface AnalyticsChannel {
  initCommon(options: AnalyticsStart): Promise<undefined>;
}
