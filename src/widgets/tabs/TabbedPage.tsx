// A page of swipeable tabs: the app bar with its back button and title, the tab labels
// under it and the pages they switch between.
import type { ReactNode } from 'react';
import { AppBar } from '../AppBar';
import { ThemedScaffold } from '../ThemedScaffold';
import { PageTabHeader } from './PageTabHeader';
import type { TabController } from './TabController';
import { TabPager } from './TabPager';

export interface TabbedPageProps {
  title: string;
  tabTitles: readonly string[];
  tabs: TabController;
  pages: readonly ReactNode[];
  badgeCounts?: readonly number[];
}

export function TabbedPage({ title, tabTitles, tabs, pages, badgeCounts }: TabbedPageProps) {
  return (
    <ThemedScaffold
      appBar={
        <AppBar
          showLeading
          title={title}
          bottom={<PageTabHeader titles={tabTitles} controller={tabs} badgeCounts={badgeCounts} />}
        />
      }
      body={<TabPager controller={tabs} pages={pages} />}
    />
  );
}
