// The launch ad: the first ad's picture above the logo strip, and the skip button counting
// down from 5. A tap anywhere but the skip button opens the ad's page.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { LaunchAdController } from '../../app/controllers/LaunchAdController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { registry } from '../../kit/registry';
import { usePageController } from '../../kit/usePageController';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { LaunchAdPageController } from './LaunchAdPageController';

/**
 * Numbers given straight to a style become pixel lengths, while the paddings and the border are
 * built as text and get their "px" there. With the logo box 42 high, the strip comes to 10 + 42 +
 * 10 = 62 pixels.
 */
export const launchAdTokens = {
  stripBackground: '#000000',
  stripPadding: 10,
  logo: { width: 192, height: 42 },
  skip: {
    right: 20,
    fontSize: 12,
    paddingX: 12,
    paddingY: 5,
    radius: 12,
    color: '#FFFFFF',
    border: 'rgba(255, 255, 255, 0.3)',
  },
} as const;

/**
 * The skip button is a sibling placed after the full-page picture button, so it is painted over
 * it, and a tap on it does not also reach `openLaunchAd`. The top offset falls back to 0px where
 * the platform gives no safe-area inset.
 */
const skipStyle: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  right: launchAdTokens.skip.right,
  padding: `${launchAdTokens.skip.paddingY}px ${launchAdTokens.skip.paddingX}px`,
  border: `1px solid ${launchAdTokens.skip.border}`,
  borderRadius: launchAdTokens.skip.radius,
  background: 'transparent',
  color: launchAdTokens.skip.color,
  fontSize: launchAdTokens.skip.fontSize,
  lineHeight: 1.2,
  fontFamily: 'inherit',
  cursor: 'pointer',
};

/**
 * Being an observer, the page is drawn again when a tick changes `skipSeconds`. The picture's
 * address is a plain field fixed in the page controller's constructor, so it stays the same
 * through the countdown.
 */
export const LaunchAdPage = observer(function LaunchAdPage() {
  const launchAds = registry.findOrPut(LaunchAdController, () => new LaunchAdController());
  // The page controller takes the picture's bytes in its constructor, so they must be in
  // `launchAds` by now; bytes set later would not change `imageUrl`.
  const controller = usePageController(LaunchAdPageController, () => new LaunchAdPageController(launchAds));
  // The countdown starts only after the page is mounted. `start` returns nothing, so the effect
  // has no cleanup: the interval belongs to the controller's disposables. If the effect runs again
  // for the same controller, `start` returns at once.
  useEffect(() => controller.start(), [controller]);
  const strings = stringsOf();
  return (
    <div
      data-testid="launch-ad-page"
      style={{ position: 'absolute', inset: 0, background: launchAdTokens.stripBackground }}
    >
      <button
        type="button"
        aria-label={launchAds.launchAds[0]?.name ?? undefined}
        onClick={() => controller.openLaunchAd()}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minHeight: 0, width: '100%', display: 'flex' }}>
          {controller.imageUrl !== null && (
            <img
              data-testid="launch-ad-picture"
              alt=""
              src={controller.imageUrl}
              draggable={false}
              style={{ width: '100%', height: '100%', objectFit: 'scale-down', objectPosition: 'center' }}
            />
          )}
        </span>
        <span
          style={{
            width: '100%',
            display: 'flex',
            justifyContent: 'center',
            padding: `${launchAdTokens.stripPadding}px 0`,
            background: launchAdTokens.stripBackground,
          }}
        >
          <AssetImageBox
            path="assets/image/home/download_logo.png"
            width={launchAdTokens.logo.width}
            height={launchAdTokens.logo.height}
            fit="contain"
          />
        </span>
      </button>
      <button type="button" onClick={() => controller.goHome()} style={skipStyle}>
        {strings.launchAdSkip}
        {controller.skipSeconds}
      </button>
    </div>
  );
});

export default LaunchAdPage;
