// A 40-high row of text tabs with optional red count badges and trailing views, over
// the app's tab bar without an indicator: the selected tab shows by its label style.
import type { CSSProperties, ReactNode } from 'react';
import { AppTabBar } from './AppTabBar';
import type { TabController } from './TabController';
import type { TabLabelStyle } from './tabBarMath';

/**
 * This height sizes both the header box and each HeaderTab inside it. The box is border-box, so
 * vertical padding would take room from the tabs, which keep the full 40.
 */
export const appTabHeaderHeight = 40;

/**
 * The two base styles differ only in weight, so without overrides a selected tab changes in
 * boldness and neither its size nor its colour moves.
 */
const baseUnselected: TabLabelStyle = { fontSize: 20, fontWeight: 400, color: '#333333' };
const baseSelected: TabLabelStyle = { fontSize: 20, fontWeight: 700, color: '#333333' };

export interface AppTabHeaderProps {
  titles: readonly string[];
  controller: TabController;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  trailing?: readonly ReactNode[];
  selectedStyle?: Partial<TabLabelStyle>;
  unselectedStyle?: Partial<TabLabelStyle>;
  /**
   * A badge reaches 24px past its title, so a header with badges needs a gap above 24 to keep them
   * off the next label.
   */
  tabGap: number;
  /** One per tab; a missing or 0 count draws no badge. */
  badgeCounts?: readonly (number | null | undefined)[];
}

/**
 * The badge is out of flow, so it adds nothing to the label width that AppTabBar measures and
 * centres on. Being 30 wide at right -24, it covers the last 6px of the title's box and hangs 24
 * beyond it. The width is fixed, whatever the number of digits.
 */
function CountBadge({ count }: { count: number }) {
  return (
    <span
      style={{
        position: 'absolute',
        top: -6,
        right: -24,
        width: 30,
        height: 13,
        borderRadius: 7,
        background: '#FA5151',
        color: '#FFFFFF',
        fontSize: 10,
        fontWeight: 600,
        lineHeight: '13px',
        textAlign: 'center',
      }}
    >
      {count}
    </span>
  );
}

/**
 * The inner span is positioned so that the badge hangs from the text itself and not from the
 * 40-high box around it.
 */
function HeaderTab({ title, count }: { title: string; count: number | null | undefined }) {
  return (
    <span
      style={{ height: appTabHeaderHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ position: 'relative', whiteSpace: 'nowrap' }}>
        {title}
        {count !== null && count !== undefined && count !== 0 && <CountBadge count={count} />}
      </span>
    </span>
  );
}

/**
 * Counts are matched to titles by index, so a list shorter than the titles leaves the later tabs
 * without a badge. Partial styles are spread over the base ones: an absent field keeps its
 * default, but one passed explicitly as undefined replaces it.
 */
export function AppTabHeader({
  titles,
  controller,
  margin,
  padding,
  trailing = [],
  selectedStyle,
  unselectedStyle,
  tabGap,
  badgeCounts,
}: AppTabHeaderProps) {
  // The bar's wrapper needs minWidth 0: without it a long row of tabs could not shrink below its
  // content, and would push the trailing views out where it should scroll.
  return (
    <div
      style={{
        height: appTabHeaderHeight,
        margin,
        padding,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
        <AppTabBar
          tabs={titles.map((title, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            <HeaderTab key={i} title={title} count={badgeCounts?.[i]} />
          ))}
          controller={controller}
          indicator={null}
          indicatorWeight={0}
          selectedStyle={{ ...baseSelected, ...selectedStyle }}
          unselectedStyle={{ ...baseUnselected, ...unselectedStyle }}
          tabGap={tabGap}
        />
      </div>
      {trailing.length > 0 && trailing}
    </div>
  );
}
