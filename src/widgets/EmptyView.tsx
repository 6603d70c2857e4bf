// What a list shows when it has nothing: a picture and "暂无相关内容".
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../core/i18n/AppStrings';
import { isDarkMode } from '../core/theme/ThemeController';
import { paletteVar } from '../core/theme/themeCss';
import { AssetImageBox } from './AssetImageBox';
import { themedAssetPath } from './assets';
import { type ScreenSize, useScreenSize } from './useScreenSize';

export const emptyViewTokens = {
  pictureSize: 120,
  appBarHeight: 56,
  textSize: 14,
  textColor: '#97A2AF',
} as const;

/**
 * Where the picture sits when the page gives no spacing: about the middle of the screen
 * below an app bar, i.e. half the screen height less the app bar, the picture and the
 * status bar. Never above the view's top.
 */
export function defaultEmptyTopSpacing({
  height,
  topInset,
}: Pick<ScreenSize, 'height' | 'topInset'>): number {
  return Math.max(0, height / 2 - emptyViewTokens.appBarHeight - emptyViewTokens.pictureSize - topInset);
}

export interface EmptyViewProps {
  /** Space above the picture; pages that sit higher or lower than usual pass their own. */
  topSpacing?: number;
}

export const EmptyView = observer(function EmptyView({ topSpacing }: EmptyViewProps) {
  const screen = useScreenSize();
  const spacing = topSpacing ?? defaultEmptyTopSpacing(screen);
  const { pictureSize, textSize, textColor } = emptyViewTokens;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        minHeight: '100%',
        background: paletteVar('surface'),
      }}
    >
      <div style={{ height: spacing, flex: 'none' }} />
      <AssetImageBox
        path={themedAssetPath('assets/image/blank_page_book.webp', isDarkMode())}
        width={pictureSize}
        height={pictureSize}
        fit="cover"
      />
      <span style={{ fontSize: textSize, color: textColor }}>{stringsOf().emptyContent}</span>
    </div>
  );
});
