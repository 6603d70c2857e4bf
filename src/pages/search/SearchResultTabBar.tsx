// The result tabs share the width: each label is padded on its left by an equal share of
// the width the labels leave, so the gaps between them (and at both ends) are even.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import { measureTextWidth } from '../../widgets/measureTextWidth';
import type { TabController } from '../../widgets/tabs/TabController';

export const searchTabBarTokens = {
  height: 40,
  measureFontSize: 18,
  selected: { fontSize: 18, fontWeight: 600 },
  unselected: { fontSize: 16, fontWeight: 500 },
  bottomPadding: 8,
  indicatorWeight: 2,
} as const;

/** The left padding of every label: (W − the labels' widths) / (the number of tabs + 1). */
export function searchTabPadding(labels: readonly string[], width: number): number {
  const sum = labels.reduce(
    (total, label) => total + measureTextWidth(label, width, searchTabBarTokens.measureFontSize),
    0,
  );
  return Math.max(0, (width - sum) / (labels.length + 1));
}

export interface SearchResultTabBarProps {
  labels: readonly string[];
  controller: TabController;
  width: number;
}

export const SearchResultTabBar = observer(function SearchResultTabBar({
  labels,
  controller,
  width,
}: SearchResultTabBarProps) {
  const t = searchTabBarTokens;
  const padding = searchTabPadding(labels, width);
  return (
    <div
      role="tablist"
      data-testid="search-result-tabs"
      style={{ display: 'flex', alignItems: 'flex-end', height: '100%', width }}
    >
      {labels.map((label, i) => {
        const selected = controller.index === i;
        const style = selected ? t.selected : t.unselected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its page's position
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.animateTo(i)}
            style={{
              flex: 'none',
              height: '100%',
              display: 'flex',
              alignItems: 'flex-end',
              padding: `0 0 0 ${padding}px`,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                display: 'block',
                paddingBottom: t.bottomPadding,
                borderBottom: `${t.indicatorWeight}px solid ${selected ? paletteVar('accent') : 'transparent'}`,
                whiteSpace: 'nowrap',
                lineHeight: 1,
                fontSize: style.fontSize,
                fontWeight: style.fontWeight,
                color: selected ? paletteVar('color45') : paletteVar('textSecondary'),
              }}
            >
              {label}
            </span>
          </button>
        );
      })}
    </div>
  );
});
