// The 40-high tab labels under a page's app bar, in the look's own colours, with an
// optional red count on each label.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import { AppTabHeader } from './AppTabHeader';
import type { TabController } from './TabController';

/**
 * The badged gap leaves room for the 24px a badge hangs past its title: 40 leaves 16 clear, where
 * 28 would leave 4.
 */
export const pageTabHeaderTokens = { fontSize: 16, tabGap: 28, badgedTabGap: 40, paddingX: 20 } as const;

export interface PageTabHeaderProps {
  titles: readonly string[];
  controller: TabController;
  badgeCounts?: readonly number[];
}

/**
 * The gap depends on whether badgeCounts is given, not on its values. A list of zeros still gets
 * 40, so the tabs don't shift when a count appears or clears. Both styles set size, weight and
 * colour, which replaces every base value of AppTabHeader.
 */
export const PageTabHeader = observer(function PageTabHeader({
  titles,
  controller,
  badgeCounts,
}: PageTabHeaderProps) {
  const t = pageTabHeaderTokens;
  return (
    <nav
      data-testid="page-tabs"
      style={{
        flex: 'none',
        background: paletteVar('barBackground'),
        borderBottom: `0.5px solid ${paletteVar('divider')}`,
      }}
    >
      <AppTabHeader
        titles={titles}
        controller={controller}
        padding={`0 ${t.paddingX}px`}
        tabGap={badgeCounts === undefined ? t.tabGap : t.badgedTabGap}
        badgeCounts={badgeCounts}
        selectedStyle={{ fontSize: t.fontSize, fontWeight: 600, color: paletteVar('textPrimary') }}
        unselectedStyle={{ fontSize: t.fontSize, fontWeight: 400, color: paletteVar('textSecondary') }}
      />
    </nav>
  );
});
