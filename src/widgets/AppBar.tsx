// The app bar every page shows: a leading slot, a title and actions on a 56-high toolbar,
// with an optional bar below it.
import type { ReactElement, ReactNode } from 'react';
import { designSize } from '../core/settings';
import { paletteVar } from '../core/theme/themeCss';
import { AppBackButton } from './AppBackButton';
import { useScreenSize } from './useScreenSize';

export const appBarTokens = {
  toolbarHeight: 56,
  /** Design widths of the leading slot, scaled by the screen width. */
  leadingWidth: { shown: 44, hidden: 20 },
  /** Design width of the box the leading view sits in, scaled by the screen width. */
  leadingBox: 20,
  leadingMargin: 20,
  titleFontSize: 18,
} as const;

export interface AppBarProps {
  /** The bar's colour; the theme's app bar colour when not given. */
  backgroundColor?: string;
  /** What the leading slot shows when `showLeading` is set; the back button by default. */
  leading?: ReactNode;
  title?: ReactNode;
  /** Without it the leading slot is a blank, whatever `leading` says. */
  showLeading?: boolean;
  /** A bar under the toolbar, as high as it makes itself. */
  bottom?: ReactNode;
  actions?: readonly ReactNode[];
  centerTitle?: boolean;
}

/** A design width on the current screen: v × screen width / 375. */
export function scaleWidth(value: number, screenWidth: number): number {
  return (value * screenWidth) / designSize.width;
}

export function AppBar({
  backgroundColor,
  leading,
  title,
  showLeading = false,
  bottom,
  actions = [],
  centerTitle = true,
}: AppBarProps) {
  const screen = useScreenSize();
  const leadingWidth = scaleWidth(
    showLeading ? appBarTokens.leadingWidth.shown : appBarTokens.leadingWidth.hidden,
    screen.width,
  );
  const leadingBox = scaleWidth(appBarTokens.leadingBox, screen.width);
  // The title keeps the middle of the whole bar while it fits between the two sides.
  const columns = centerTitle
    ? `minmax(${leadingWidth}px, 1fr) minmax(0, max-content) minmax(max-content, 1fr)`
    : `${leadingWidth}px minmax(0, 1fr) max-content`;
  return (
    // The bar's colour runs up under the (transparent) status bar.
    <header
      style={{
        flex: 'none',
        background: backgroundColor ?? paletteVar('barBackground'),
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: columns,
          alignItems: 'center',
          height: appBarTokens.toolbarHeight,
        }}
      >
        <div
          data-slot="leading"
          style={{ width: leadingWidth, height: '100%', display: 'flex', alignItems: 'center' }}
        >
          {showLeading && (
            <div
              data-slot="leading-box"
              style={{
                width: leadingBox,
                marginLeft: appBarTokens.leadingMargin,
                flex: 'none',
                display: 'flex',
                justifyContent: 'flex-end',
                alignItems: 'center',
              }}
            >
              {leading ?? <AppBackButton />}
            </div>
          )}
        </div>
        <div
          data-slot="title"
          style={{
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: centerTitle ? 'center' : 'start',
            fontSize: appBarTokens.titleFontSize,
            fontWeight: 500,
            color: paletteVar('textPrimary'),
          }}
        >
          {title}
        </div>
        <div
          data-slot="actions"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', height: '100%' }}
        >
          {actions.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: actions are a fixed list given whole at construction
            <span key={index} style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
              {item}
            </span>
          ))}
        </div>
      </div>
      {bottom}
    </header>
  );
}

export function buildAppBar(props: AppBarProps = {}): ReactElement {
  return <AppBar {...props} />;
}
