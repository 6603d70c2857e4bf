// The tab row that sits as the bottom bar of an app bar, with a thin divider under it.
import { AppTabHeader } from './AppTabHeader';
import type { TabController } from './TabController';

export interface AppBarTabHeaderProps {
  controller: TabController;
  /** The tabs by title, in order; the values are the pages' own business. */
  tabs: ReadonlyMap<string, unknown>;
  badgeCounts?: readonly (number | null | undefined)[];
}

export function AppBarTabHeader({ controller, tabs, badgeCounts }: AppBarTabHeaderProps) {
  return (
    <div style={{ borderBottom: '0.5px solid var(--c-divider)' }}>
      <AppTabHeader
        titles={[...tabs.keys()]}
        controller={controller}
        margin="0 0 4px"
        padding="0 20px"
        selectedStyle={{ color: 'var(--c-textPrimary)', fontSize: 24, fontWeight: 600, lineHeight: 1 }}
        unselectedStyle={{ color: 'var(--c-tabText)', fontSize: 15, fontWeight: 500 }}
        tabGap={36}
        badgeCounts={badgeCounts}
      />
    </div>
  );
}
