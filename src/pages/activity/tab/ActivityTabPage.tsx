// The live tab: the blue header with the banners, which collapses to its bar as the page
// scrolls, the pinned tabs "活动" and "日历", the calendar's rows while the calendar is
// chosen, and the two pages under them.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { findOrPutMainTabController } from '../../../app/controllers/MainTabController';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { paletteVar } from '../../../core/theme/themeCss';
import { usePageController } from '../../../kit/usePageController';
import { AppTabBar } from '../../../widgets/tabs/AppTabBar';
import { TabPager } from '../../../widgets/tabs/TabPager';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { ActivityCalendarController } from '../calendar/ActivityCalendarController';
import { ActivityCalendarTab } from '../calendar/ActivityCalendarTab';
import { CalendarHeaderRows } from '../calendar/CalendarHeaderRows';
import { ActivityHomeController } from './ActivityHomeController';
import { ActivityListTab } from './ActivityListTab';
import { LiveBannerCarousel } from './LiveBannerCarousel';
import { labelUnderline } from './labelUnderline';

/** The live tab's place among the main tabs. */
const liveTabIndex = 1;

export const activityTabTokens = {
  barColour: '#3065F6',
  toolbarHeight: 56,
  expandedHeight: 150,
  topTabsHeight: 40,
  topTabsPadding: 80,
  labelPadding: 16,
  titleSize: 18,
} as const;

/** How far the header collapses: from its banners down to its bar. */
export function headerCollapseRange(hasBanners: boolean): number {
  const t = activityTabTokens;
  return hasBanners ? t.expandedHeight - t.toolbarHeight : 0;
}

const LiveHeader = observer(function LiveHeader({ controller }: { controller: ActivityHomeController }) {
  const t = activityTabTokens;
  const { width } = useScreenSize();
  const hasBanners = controller.banners.length > 0;
  const titleShown = controller.sticky || !hasBanners;
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        height: hasBanners ? t.expandedHeight : t.toolbarHeight,
        background: t.barColour,
        overflow: 'hidden',
      }}
    >
      {hasBanners && (
        // As the header collapses the banners go up at half its pace and fade into the bar.
        <div
          data-live-banner-layer=""
          style={{
            position: 'absolute',
            inset: 0,
            transform: 'translateY(calc(var(--live-moved, 0px) / 2))',
            opacity: 'calc(1 - var(--live-progress, 0))',
          }}
        >
          <LiveBannerCarousel banners={controller.banners} width={width} label={stringsOf().liveBanners} />
        </div>
      )}
      {/* The bar stays when the banners have gone up: it is the header's lowest 56 px. */}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: t.toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          zIndex: 1,
        }}
      >
        {titleShown && (
          <h1
            data-testid="live-title"
            style={{ margin: 0, color: '#FFFFFF', fontSize: t.titleSize, fontWeight: 500 }}
          >
            {stringsOf().tabLive}
          </h1>
        )}
      </div>
    </header>
  );
});

const TopTabs = observer(function TopTabs({ controller }: { controller: ActivityHomeController }) {
  const s = stringsOf();
  const t = activityTabTokens;
  const accent = paletteVar('accent');
  return (
    <div
      data-testid="live-top-tabs"
      style={{
        flex: 'none',
        height: t.topTabsHeight,
        padding: `0 ${t.topTabsPadding}px`,
        background: paletteVar('barBackground'),
      }}
    >
      <AppTabBar
        tabs={[s.liveTabActivities, s.liveTabCalendar].map((title) => (
          <span key={title} style={{ padding: `0 ${t.labelPadding}px`, whiteSpace: 'nowrap' }}>
            {title}
          </span>
        ))}
        controller={controller.topTabs}
        indicator={labelUnderline(accent, 3, t.labelPadding)}
        indicatorWeight={3}
        selectedStyle={{ fontSize: 20, fontWeight: 600, lineHeight: 1.6, color: accent }}
        unselectedStyle={{ fontSize: 16, fontWeight: 500, lineHeight: 1.5, color: paletteVar('textPrimary') }}
        tabGap={0}
      />
    </div>
  );
});

/** The list now on screen: the activities, or the calendar's chosen range. */
function activeListOf(column: HTMLElement, name: string): HTMLElement | null {
  return column.querySelector<HTMLElement>(`[data-live-list="${name}"] [data-refresh-list]`);
}

/**
 * Moves the header up as the list under it scrolls, by at most its collapse range, and
 * tells the controller how far the page has scrolled.
 */
function useCollapsingHeader(
  home: ActivityHomeController,
  calendar: ActivityCalendarController,
  collapse: number,
) {
  const column = useRef<HTMLDivElement>(null);
  const range = useRef(collapse);
  range.current = collapse;
  useEffect(() => {
    const element = column.current;
    if (element === null) return;
    const follow = (list: HTMLElement | null) => {
      const offset = Math.max(list?.scrollTop ?? 0, 0);
      const moved = Math.min(offset, range.current);
      element.style.transform = moved === 0 ? '' : `translateY(${-moved}px)`;
      element.style.setProperty('--live-moved', `${moved}px`);
      element.style.setProperty('--live-progress', range.current === 0 ? '0' : String(moved / range.current));
      home.onScrollNotification(offset);
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof HTMLElement && target.hasAttribute('data-refresh-list')) follow(target);
    };
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    const stop = reaction(
      () => (home.topTabs.index === 0 ? 'activities' : calendar.currentRange),
      (name) => follow(activeListOf(element, name)),
    );
    return () => {
      element.removeEventListener('scroll', onScroll, { capture: true });
      stop();
    };
  }, [home, calendar]);
  return column;
}

const LiveTabContent = observer(function LiveTabContent() {
  const home = usePageController(ActivityHomeController, () => new ActivityHomeController());
  const calendar = usePageController(ActivityCalendarController, () => new ActivityCalendarController());
  const collapse = headerCollapseRange(home.banners.length > 0);
  const column = useCollapsingHeader(home, calendar, collapse);
  return (
    <div
      data-testid="live-tab"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: paletteVar('pageBackground'),
      }}
    >
      <div
        ref={column}
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: `calc(100% + ${collapse}px)`,
          willChange: 'transform',
        }}
      >
        <LiveHeader controller={home} />
        <TopTabs controller={home} />
        {home.topTabIndex === 1 && <CalendarHeaderRows controller={calendar} />}
        <div style={{ flex: 1, minHeight: 0 }}>
          <TabPager
            controller={home.topTabs}
            pages={[
              <ActivityListTab key="activities" controller={home} />,
              <ActivityCalendarTab key="calendar" controller={calendar} />,
            ]}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * The main tab page builds every tab at once; this one starts its controllers and loads
 * only once the reader first opens it, and keeps them from then on.
 */
export const ActivityTabPage = observer(function ActivityTabPage() {
  const opened = useRef(false);
  if (findOrPutMainTabController().tabIndex === liveTabIndex) opened.current = true;
  return opened.current ? <LiveTabContent /> : null;
});
