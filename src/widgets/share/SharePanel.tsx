// The share sheet every shareable thing of the app opens: the four social platforms in a
// row, the system share below them, and the close cross. A platform tap closes the sheet
// and then shares; the system share opens over the sheet and leaves it open.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { runDetached } from '../../core/net/runDetached';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { shareTextToSystem } from '../../platform/systemShare/shareTextToSystem';
import { AssetImageBox } from '../AssetImageBox';
import { themedAssetPath } from '../assets';
import { openDialog } from '../DialogHost';
import { plainButton } from '../plainButton';
import { onSharePlatformTap, type ShareArgs } from './onSharePlatformTap';
import { posterPictures } from './SharePoster';
import { moreShareItems, type SharePlatformItem, sharePlatformItems } from './sharePlatformItems';

/**
 * Bare numbers become pixels in React's inline styles; where a token goes into a template string,
 * as the radius and slideMs do, the unit is written there.
 */
export const sharePanelTokens = {
  radius: 8,
  insetX: 25,
  insetTop: 20,
  titleFontSize: 14,
  titleGap: 20,
  iconSize: 52,
  iconGap: 8,
  labelFontSize: 12,
  rowGap: 16,
  moreGap: 15,
  closeSize: 15,
  closeGap: 15,
  barrier: 'rgba(0, 0, 0, 0.54)',
  slideMs: 250,
} as const;

/**
 * The light look's path; themedAssetPath is given it together with the dark flag at render.
 */
const closeIcon = 'assets/image/my/articleDelete.png';

/**
 * Inline styles cannot hold keyframes, so the view renders these in a style element. The name must
 * match the one in the sheet's animation, or the sheet appears without sliding. The 100% is the
 * sheet's own height, so the slide fits however tall it grows.
 */
const keyframes = `@keyframes lanhe-share-sheet-in { from { transform: translateY(100%); } to { transform: none; } }`;

/**
 * Draws one picture over its label, for both rows. It is no observer itself, so the text, colour
 * and dark flag come in as props from the view that tracks them.
 */
function PlatformButton({
  item,
  label,
  labelColor,
  dark,
  onTap,
}: {
  item: SharePlatformItem;
  /**
   * The text to show, already looked up. item.label is only the key into the strings, which is why
   * data-share-item stays the same in every language.
   */
  label: string;
  labelColor: string;
  dark: boolean;
  onTap: () => void;
}) {
  const t = sharePanelTokens;
  // The empty span works as a gap because children of a flex container take a height even when
  // they are inline elements.
  return (
    <button
      type="button"
      data-share-item={item.label}
      onClick={onTap}
      style={{ ...plainButton, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <AssetImageBox
        path={themedAssetPath(item.icon, dark)}
        width={t.iconSize}
        height={t.iconSize}
        fit="contain"
      />
      <span style={{ height: t.iconGap }} />
      <span style={{ fontSize: t.labelFontSize, lineHeight: 1.2, color: labelColor }}>{label}</span>
    </button>
  );
}

export interface SharePanelViewProps {
  /**
   * A platform share gets the whole object; the system share uses only title and link.
   */
  args: ShareArgs;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * The observer wrapper re-renders the sheet when MobX state read during render changes, so
 * stringsOf() and isDarkMode() are called in the body and not once at module level.
 */
export const SharePanelView = observer(function SharePanelView({ args, onClose }: SharePanelViewProps) {
  const t = sharePanelTokens;
  const strings = stringsOf();
  const dark = isDarkMode();
  // Hands over the position in sharePlatformItems, not the item, so the order of that list must
  // agree with what onSharePlatformTap expects: index 0, 微信, ends as platform 22. Closing comes
  // first, so the sheet is gone before the share begins.
  const platformTap = (index: number) => () => {
    onClose();
    runDetached(onSharePlatformTap(index, args), 'share to a platform');
  };
  // Does not call onClose, which is what keeps the sheet open. The text is the title, a newline
  // and the link, even when a poster text is present.
  const systemTap = () => runDetached(shareTextToSystem(`${args.title}\n${args.link}`), 'system share');
  // The barrier button stretches over the height the sheet leaves free. It is the sheet's sibling,
  // not its parent, so taps inside the sheet never bubble into onClose. The dimming is painted on
  // the root, which lets it show behind the sheet's rounded corners too. The barrier is out of the
  // tab order and hidden from assistive technology; the labelled cross offers them the same
  // action.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: t.barrier,
      }}
    >
      <style>{keyframes}</style>
      {/* The dimmed page above the sheet: a tap there closes it. */}
      <button
        type="button"
        tabIndex={-1}
        aria-hidden="true"
        data-share-barrier=""
        onClick={onClose}
        style={{ ...plainButton, flex: '1 1 auto', cursor: 'default' }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={strings.shareTo}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${t.insetTop}px ${t.insetX}px env(safe-area-inset-bottom, 0px)`,
          background: paletteVar('barBackground'),
          borderRadius: `${t.radius}px ${t.radius}px 0 0`,
          animation: `lanhe-share-sheet-in ${t.slideMs}ms ease-out`,
        }}
      >
        {/* Loaded now, so that a poster drawn after a tap finds them ready. */}
        <div aria-hidden="true" style={{ width: 0, height: 0, overflow: 'hidden' }}>
          {Object.values(posterPictures).map((path) => (
            <AssetImageBox key={path} path={path} width={0} height={0} />
          ))}
        </div>
        <div style={{ fontSize: t.titleFontSize, lineHeight: 1.4, color: paletteVar('color22') }}>
          {strings.shareTo}
        </div>
        <div style={{ height: t.titleGap }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch' }}>
          {sharePlatformItems.map((item, index) => (
            <PlatformButton
              key={item.label}
              item={item}
              label={strings[item.label]}
              dark={dark}
              labelColor={paletteVar('color22')}
              onTap={platformTap(index)}
            />
          ))}
        </div>
        <div style={{ height: t.rowGap }} />
        <div style={{ display: 'flex', justifyContent: 'flex-start', alignSelf: 'stretch' }}>
          {moreShareItems.map((item) => (
            <PlatformButton
              key={item.label}
              item={item}
              label={strings[item.label]}
              dark={dark}
              labelColor={paletteVar('textPrimary')}
              onTap={systemTap}
            />
          ))}
        </div>
        <div style={{ height: t.moreGap }} />
        <button type="button" aria-label={strings.shareClose} onClick={onClose} style={plainButton}>
          <AssetImageBox
            path={themedAssetPath(closeIcon, dark)}
            width={t.closeSize}
            height={t.closeSize}
            fit="contain"
          />
        </button>
        <div style={{ height: t.closeGap }} />
      </div>
    </div>
  );
});

/** Opens the sheet; completes when it closes (a platform tap, the cross, a tap outside or back). */
export function showSharePanel(args: ShareArgs): Promise<void> {
  // The promise carries no value, so a caller cannot tell a share from a dismissal, and it does
  // not wait for the share, which starts after the close. The arrow around close() keeps the click
  // event from being passed on as a result.
  return openDialog<void>((close) => <SharePanelView args={args} onClose={() => close()} />, {
    onBack: (close) => close(),
    dismissResult: undefined,
  });
}
