// The menu rows: icon, title and chevron.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { themedAssetPath } from '../../widgets/assets';
import { SvgIcon } from '../../widgets/SvgIcon';
import { buildMineMenuItems } from './mineMenuItems';

/**
 * Pixel sizes; icon is used for both the leading picture and the chevron, and with the paddings it
 * makes a row at least 50 high.
 */
export const mineMenuTokens = {
  paddingX: 20,
  paddingY: 15,
  icon: 20,
  gap: 10,
  titleSize: 15,
} as const;

/**
 * Reports a tap as the row's index in what buildMineMenuItems returns, and MinePage hands that
 * index to openMineMenuItem. The order of the items is therefore part of the contract between the
 * two: reordering one side alone would open the wrong entry. The icon path doubles as the React
 * key, so no two rows may use the same icon.
 */
export const MineMenuList = observer(function MineMenuList({ onTap }: { onTap: (index: number) => void }) {
  const t = mineMenuTokens;
  // Read once for the whole list, so the row icons and chevrons of one render agree on the theme.
  const dark = isDarkMode();
  return (
    <nav data-testid="mine-menu" style={{ background: paletteVar('surface'), padding: `0 ${t.paddingX}px` }}>
      {buildMineMenuItems(stringsOf()).map((item, index) => (
        <button
          key={item.icon}
          type="button"
          onClick={() => onTap(index)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            padding: `${t.paddingY}px 0`,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          <SvgIcon path={themedAssetPath(item.icon, dark)} width={t.icon} height={t.icon} />
          <span style={{ width: t.gap }} />
          <span
            style={{ flex: 1, textAlign: 'left', fontSize: t.titleSize, color: paletteVar('textPrimary') }}
          >
            {item.title}
          </span>
          <SvgIcon
            path={themedAssetPath('assets/svg/icon_Chevron.svg', dark)}
            width={t.icon}
            height={t.icon}
          />
        </button>
      ))}
    </nav>
  );
});
