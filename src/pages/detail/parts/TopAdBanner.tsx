// The ad above the body: only the first of the article's top ads, a wide picture with
// the "广告" tag; it opens its link in the in-app web page, and does nothing without one.
import { stringsOf } from '../../../core/i18n/AppStrings';
import { logDebug } from '../../../core/log';
import type { AdItem } from '../../../models/ads';
import { RoundedNetworkImage } from '../../../widgets/NetworkImage';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { openInAppWebPage } from '../../web/openInAppWebPage';

/**
 * The ratios fit a 375 px wide screen: the picture is 335 wide and 90 high, and 335 plus two
 * insets of 20 fills the width. The insets do not scale, so on a 414 px screen the picture is
 * about 370 wide and some 4 px stay free on the right.
 */
export const topAdTokens = {
  sideInset: 20,
  widthRatio: 0.8933333333333333,
  aspect: 3.7222222222222223,
  radius: 5,
  tagInset: 9,
  tagSize: 9,
  tagPadding: { x: 5, y: 4 },
} as const;

export function openTopAdLink(ad: AdItem): void {
  const link = ad.link_url;
  // The loose comparison catches both null and undefined; an empty text ends here as well, before
  // anything is logged or opened.
  if (link == null || link === '') return;
  logDebug(`item.linkUrl:${link}`);
  void openInAppWebPage({ url: link, showAppBar: true, backAllowed: true });
}

export function TopAdBanner({ ads }: { ads: readonly AdItem[] }) {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render, also when the list is empty.
  const screen = useScreenSize();
  const ad = ads[0];
  // An empty list gives undefined here, and then not even the padding is drawn.
  if (ad === undefined) return null;
  const t = topAdTokens;
  const width = screen.width * t.widthRatio;
  // The height follows from the width, so the shape stays the same on every screen.
  const height = width / t.aspect;
  return (
    <div style={{ padding: `0 ${t.sideInset}px` }}>
      <button
        type="button"
        data-top-ad=""
        aria-label={ad.name ?? undefined}
        onClick={() => openTopAdLink(ad)}
        style={{
          position: 'relative',
          display: 'block',
          border: 'none',
          padding: 0,
          background: 'none',
          width,
          height,
        }}
      >
        <RoundedNetworkImage
          url={ad.image ?? ''}
          fit="fill"
          width={width}
          height={height}
          radius={t.radius}
        />
        <span
          style={{
            position: 'absolute',
            right: t.tagInset,
            bottom: t.tagInset,
            padding: `${t.tagPadding.y}px ${t.tagPadding.x}px`,
            fontSize: t.tagSize,
            lineHeight: 1,
            fontWeight: 500,
            color: '#FFFFFF',
            background: 'rgba(0, 0, 0, 0.4)',
          }}
        >
          {stringsOf().adTag}
        </span>
      </button>
    </div>
  );
}
