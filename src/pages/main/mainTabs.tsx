// The four main tabs: their labels, icons and pages.
import type { ComponentType } from 'react';
import { lazyPage } from '../../app/routeTable';
import type { AppStrings } from '../../core/i18n/AppStringsZhHans';
import type { AssetPath } from '../../widgets/assets';
import { HomeTabPage } from '../home/HomeTabPage';

export const mainTabIndex = { home: 0, live: 1, video: 2, mine: 3 } as const;

export type MainTabIndex = (typeof mainTabIndex)[keyof typeof mainTabIndex];

// The other tabs' code stays out of the first screen's: it loads once the first screen is
// there, or when its tab is chosen first.
const ActivityTabPage = lazyPage<object>(() =>
  import('../activity/tab/ActivityTabPage').then((module) => ({ default: module.ActivityTabPage })),
);
const VideoTabPage = lazyPage<object>(() =>
  import('../video/VideoTabPage').then((module) => ({ default: module.VideoTabPage })),
);
const MinePage = lazyPage<object>(() =>
  import('../mine/MinePage').then((module) => ({ default: module.MinePage })),
);

/** The page of each tab, created once and kept alive. */
export const mainTabPages: Readonly<Record<MainTabIndex, ComponentType>> = {
  0: HomeTabPage,
  1: () => <ActivityTabPage />,
  2: () => <VideoTabPage />,
  3: () => <MinePage />,
};

const pageCode: Readonly<Record<MainTabIndex, () => Promise<void>>> = {
  0: () => Promise.resolve(),
  1: ActivityTabPage.preload,
  2: VideoTabPage.preload,
  3: MinePage.preload,
};

/** Asks for the code of a tab's page; settles once it is there (or could not be had). */
export function preloadMainTabPage(index: MainTabIndex): Promise<void> {
  return pageCode[index]();
}

export interface MainTab {
  readonly index: MainTabIndex;
  readonly label: string;
  /** Shown, tinted, while the tab is not selected. */
  readonly icon: AssetPath;
  /** Shown in its own colours while the tab is selected. */
  readonly activeIcon: AssetPath;
}

function tab(index: MainTabIndex, label: string, name: string): MainTab {
  return {
    index,
    label,
    icon: `assets/svg/tab_ic_${name}_p.svg`,
    activeIcon: `assets/svg/tab_ic_${name}_p_active.svg`,
  };
}

/** Built anew at each build, so the labels follow the language. */
export function buildMainTabs(strings: AppStrings): readonly MainTab[] {
  return [
    tab(mainTabIndex.home, strings.tabHome, 'home'),
    tab(mainTabIndex.live, strings.tabLive, 'live'),
    tab(mainTabIndex.video, strings.tabVideo, 'video'),
    tab(mainTabIndex.mine, strings.tabMine, 'my'),
  ];
}
