// The bottom bar of the main tab page: four tabs spread across, the live tab marked while
// activities are on or coming, the mine tab dotted while the member has unread messages.
import { observer } from 'mobx-react-lite';
import type { MainTabController } from '../../app/controllers/MainTabController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import type { ActivityRemind } from '../../models/remind';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import type { AssetPath } from '../../widgets/assets';
import { SvgIcon } from '../../widgets/SvgIcon';
import { buildMainTabs, type MainTab, mainTabIndex } from './mainTabs';

export const mainTabBarTokens = {
  borderWidth: 0.5,
  topGap: 4,
  icon: { width: 64, height: 34 },
  liveBadge: { top: 2, right: 12, size: 18 },
  dot: { top: 4, right: 18, size: 8, colour: '#F44336' },
  labelSize: 10,
  selectedLabel: '#3065F6',
} as const;

/** The live tab's mark: live now wins over coming up; none unless the server says to mark. */
export function liveBadgePicture(remind: ActivityRemind): AssetPath | null {
  if (remind.status !== 1) return null;
  if (remind.ongoingNum !== 0) return 'assets/image/live/ic_LIVE_tips.png';
  if (remind.trailerNum !== 0) return 'assets/image/live/ic_yugao.png';
  return null;
}

interface TabItemProps {
  tab: MainTab;
  selected: boolean;
  mainTab: MainTabController;
  onTap: (index: number) => void;
}

const TabItem = observer(function TabItem({ tab, selected, mainTab, onTap }: TabItemProps) {
  const t = mainTabBarTokens;
  const live = tab.index === mainTabIndex.live ? liveBadgePicture(mainTab.activityRemind) : null;
  const dotted = tab.index === mainTabIndex.mine && mainTab.messageNum.memberMessageNum > 0;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-tab-index={tab.index}
      onClick={() => onTap(tab.index)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ position: 'relative', display: 'block', width: t.icon.width, height: t.icon.height }}>
        {selected ? (
          <SvgIcon path={tab.activeIcon} width={t.icon.width} height={t.icon.height} />
        ) : (
          <SvgIcon path={tab.icon} width={t.icon.width} height={t.icon.height} tint={paletteVar('tabIcon')} />
        )}
        {live !== null && (
          <span
            data-testid="live-badge"
            data-picture={live}
            style={{ position: 'absolute', top: t.liveBadge.top, right: t.liveBadge.right }}
          >
            <AssetImageBox path={live} width={t.liveBadge.size} height={t.liveBadge.size} />
          </span>
        )}
        {dotted && (
          <span
            data-testid="mine-dot"
            style={{
              position: 'absolute',
              top: t.dot.top,
              right: t.dot.right,
              width: t.dot.size,
              height: t.dot.size,
              borderRadius: '50%',
              background: t.dot.colour,
            }}
          />
        )}
      </span>
      <span
        style={{
          fontSize: t.labelSize,
          lineHeight: 1.2,
          color: selected ? t.selectedLabel : paletteVar('tabLabel'),
        }}
      >
        {tab.label}
      </span>
    </button>
  );
});

export interface MainTabBarProps {
  mainTab: MainTabController;
  onTap: (index: number) => void;
}

export const MainTabBar = observer(function MainTabBar({ mainTab, onTap }: MainTabBarProps) {
  const t = mainTabBarTokens;
  const tabs = buildMainTabs(stringsOf());
  return (
    <div
      role="tablist"
      data-testid="main-tab-bar"
      style={{
        flex: 'none',
        borderTop: `${t.borderWidth}px solid ${paletteVar('tabBarBorder')}`,
        background: paletteVar('surface'),
        paddingTop: t.topGap,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {tabs.map((tab) => (
          <TabItem
            key={tab.index}
            tab={tab}
            selected={tab.index === mainTab.tabIndex}
            mainTab={mainTab}
            onTap={onTap}
          />
        ))}
      </div>
    </div>
  );
});
