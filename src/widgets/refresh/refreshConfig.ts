// The look and the thresholds of the app's pull-to-refresh lists, set once for all of
// them by `RefreshConfigRoot`. Distances are points (CSS pixels).
import type { ComponentType } from 'react';

export type HeaderState = 'idle' | 'releaseToRefresh' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'releaseToLoad' | 'loading' | 'noMore' | 'failed';

export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

export interface RefreshHeaderProps {
  state: HeaderState;
  /** How far the content is pulled down now. */
  offset: number;
}

export interface RefreshFooterProps {
  state: FooterState;
}

export interface RefreshHeaderSettings {
  /** The header's height, which it keeps open while it refreshes. */
  height: number;
  /** A pull of this distance arms the refresh. */
  triggerDistance: number;
  /** How far past the header's height the content can be pulled. */
  maxOverscroll: number;
  /** How long the completed and failed states show before the header closes. */
  completeDurationMs: number;
  view: ComponentType<RefreshHeaderProps>;
}

export interface RefreshFooterSettings {
  height: number;
  /** Load-more starts once the end of the list is this close. */
  triggerDistance: number;
  /** The fade between the footer's states. */
  completeDurationMs: number;
  view: ComponentType<RefreshFooterProps>;
}

export interface RefreshConfig {
  header: RefreshHeaderSettings;
  footer: RefreshFooterSettings;
  /** Content moved per point dragged. */
  dragSpeedRatio: number;
  /** The spring that closes the header. */
  spring: SpringDescription;
  /** Whether the list scrolls while the completed header springs back. */
  scrollWhileCompleting: boolean;
  /** Whether pushing up again after a failed load starts another. */
  loadAfterFailure: boolean;
}

/** The header's size and timing of the app's lists, without their drawing. */
export const refreshHeaderMetrics = {
  height: 60,
  triggerDistance: 40,
  maxOverscroll: 16,
  completeDurationMs: 600,
  iconTextGap: 8,
} as const;

export const refreshFooterMetrics = {
  height: 60,
  triggerDistance: 15,
  completeDurationMs: 300,
  iconTextGap: 15,
} as const;

export const refreshBehaviour = {
  dragSpeedRatio: 1,
  spring: { mass: 2.2, stiffness: 150, damping: 16 },
  scrollWhileCompleting: true,
  loadAfterFailure: true,
} as const;

/** The grey of the header's and footer's texts and icons. */
export const refreshTextColor = '#9E9E9E';

/** The time of the programmatic pull-down's scroll to the top. */
export const requestRefreshScrollMs = 200;
