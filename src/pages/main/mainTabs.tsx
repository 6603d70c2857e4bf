// The four main tabs: their labels, icons and pages.
import type { ComponentType } from 'react';
import type { AppStrings } from '../../core/i18n/AppStringsZhHans';
import type { AssetPath } from '../../widgets/assets';
import { ActivityTabPage } from '../activity/tab/ActivityTabPage';
import { HomeTabPage } from '../home/HomeTabPage';
import { MinePage } from '../mine/MinePage';
import { VideoTabPage } from '../video/VideoTabPage';

export const mainTabIndex = { home: 0, live: 1, video: 2, mine: 3 } as const;

export type MainTabIndex = (typeof mainTabIndex)[keyof typeof mainTabIndex];

/** The page of each tab, created once with the main tab page and kept alive. */
export const mainTabPages: Readonly<Record<MainTabIndex, ComponentType>> = {
  0: HomeTabPage,
  1: ActivityTabPage,
  2: VideoTabPage,
  3: MinePage,
};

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
