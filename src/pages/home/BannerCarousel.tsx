// The front channel's banners: a looping carousel whose neighbours peek in at the sides,
// starting on the second banner. A tap opens the banner's article by its "_id". Until the
// carousel's engine has loaded (after the first screen) it draws the same pages standing still.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { codeAfterFirstScreen, useCodeAfterFirstScreen } from '../../kit/codeAfterFirstScreen';
import type { FrontSectionItem } from '../../models/channel';
import { assetUrl } from '../../widgets/assets';
import { NetworkImage } from '../../widgets/NetworkImage';
import { useScreenSize } from '../../widgets/useScreenSize';
import { loopSlides } from './loopSlides';
import { openNewsDetail } from './NewsListTile';

/**
 * Most sizes are shares of the width, so the carousel scales as a whole. At a width of 375 the
 * height is 375 / (5 / 3) = 225, the slot for one page 375 * 14 / 15 = 350, each margin 5 and the
 * caption band 70. The empty state differs: its height stays 192 and its slot is 0.92 of the
 * width.
 */
export const bannerTokens = {
  /** The carousel's height is its width divided by this. */
  aspect: 5 / 3,
  viewportFraction: 14 / 15,
  sideOpacity: 0.8,
  transitionMs: 300,
  radius: 6,
  /** Of the width: each page's margin at either side, and the height of the caption band. */
  marginFraction: 1 / 75,
  bandFraction: 14 / 75,
  emptyHeight: 192,
  emptyViewportFraction: 0.92,
} as const;

/**
 * Draws one banner for both the still pages and the swiper, so the look stays the same when the
 * engine takes over. Its outer width must match the slot that either of them gives it.
 */
export function BannerPage({
  banner,
  width,
  active,
}: {
  banner: FrontSectionItem;
  width: number;
  /**
   * Affects the opacity alone: 1 for the page in view, 0.8 beside it, faded over 300 ms.
   */
  active: boolean;
}) {
  const margin = width * bannerTokens.marginFraction;
  // The margins come out of the slot instead of widening it: at 375 the picture gets 350 - 2 * 5 =
  // 340, and with both margins it fills the 350 again.
  const pageWidth = width * bannerTokens.viewportFraction - 2 * margin;
  const height = width / bannerTokens.aspect;
  // When this is null the caption band falls back to translucent black, which keeps the white text
  // readable.
  const shade = assetUrl('assets/image/home/img_zhezao.png');
  return (
    <button
      type="button"
      data-testid="banner"
      onClick={() => openNewsDetail(banner._id)}
      style={{
        position: 'relative',
        display: 'block',
        width: pageWidth,
        height,
        margin: `0 ${margin}px`,
        padding: 0,
        border: 'none',
        borderRadius: bannerTokens.radius,
        overflow: 'hidden',
        cursor: 'pointer',
        opacity: active ? 1 : bannerTokens.sideOpacity,
        transition: `opacity ${bannerTokens.transitionMs}ms ease`,
        background: 'none',
      }}
    >
      <NetworkImage url={banner.image} fit="cover" width={pageWidth} height={height} />
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: width * bannerTokens.bandFraction,
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          boxSizing: 'border-box',
          background: shade === null ? 'rgba(0, 0, 0, 0.4)' : `url("${shade}") center / 100% 100% no-repeat`,
        }}
      >
        <span
          style={{
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            color: '#FFFFFF',
            fontSize: 17,
            lineHeight: 1.3,
            textAlign: 'left',
          }}
        >
          {banner.name}
        </span>
      </span>
    </button>
  );
}

/**
 * Held at module level so that the filled and the empty carousel share one loader. The import has
 * to stay dynamic: BannerSwiper itself imports from this module, and a static import would close a
 * cycle and pull swiper into the first load.
 */
const bannerSwiper = codeAfterFirstScreen('banner carousel', () => import('./BannerSwiper'));

/** The page in view and its neighbours, where the looping carousel first shows them. */
function StillPages<T>({
  slides,
  active,
  pageWidth,
  width,
  page,
}: {
  slides: readonly T[];
  /**
   * An index into slides, which must not be empty, because a remainder by length 0 is NaN.
   */
  active: number;
  pageWidth: number;
  width: number;
  page: (slide: T, active: boolean) => ReactNode;
}) {
  // Adding the length before the remainder keeps the left neighbour from going negative: with 3
  // slides and active 0, the indexes -1, 0, 1 become 2, 0, 1. With 2 slides and active 1 the
  // result is 0, 1, 0, so one slide can appear twice and its index could not serve as a key.
  const shown = [active - 1, active, active + 1].map((index) => (index + slides.length) % slides.length);
  // The row begins with the left neighbour, so it is moved back by one page and then in by half
  // the spare width. At width 375 and page width 350 that is 12.5 - 350 = -337.5, which puts the
  // middle page from 12.5 to 362.5, centred.
  return (
    <div style={{ height: '100%', overflow: 'hidden' }}>
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translate3d(${(width - pageWidth) / 2 - pageWidth}px, 0, 0)`,
        }}
      >
        {shown.map((index, place) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place beside the one in view
          <div key={place} style={{ flex: 'none', width: pageWidth, height: '100%' }}>
            {page(slides[index] as T, place === 1)}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps the carousel's place with blank white pages while there are no banners. The values 0 and 1
 * just give the loop two pages to work with; the still version does not draw them.
 */
function EmptyBanners({ width }: { width: number }) {
  const swiper = useCodeAfterFirstScreen(bannerSwiper);
  return (
    <div data-testid="banner-carousel" data-empty="true" style={{ width, height: bannerTokens.emptyHeight }}>
      {swiper === null ? (
        <StillPages
          slides={loopSlides([0, 1])}
          active={1}
          pageWidth={width * bannerTokens.emptyViewportFraction}
          width={width}
          page={() => <div style={{ height: '100%', background: '#FFFFFF' }} />}
        />
      ) : (
        <swiper.EmptyBannerSwiper />
      )}
    </div>
  );
}

export const BannerCarousel = observer(function BannerCarousel({
  banners,
}: {
  banners: readonly FrontSectionItem[];
}) {
  const { width } = useScreenSize();
  // Called before the early return below, since React needs the same hooks in the same order when
  // the banners go from empty to filled.
  const swiper = useCodeAfterFirstScreen(bannerSwiper);
  if (banners.length === 0) return <EmptyBanners width={width} />;
  // Gives 0 for a single banner and 1 for two or more. The still pages and the swiper both receive
  // it, so they start from the same position.
  const initial = Math.min(1, banners.length - 1);
  return (
    <div data-testid="banner-carousel" style={{ width, height: width / bannerTokens.aspect }}>
      {swiper === null ? (
        <StillPages
          slides={loopSlides(banners)}
          active={initial}
          pageWidth={width * bannerTokens.viewportFraction}
          width={width}
          page={(banner, active) => <BannerPage banner={banner} width={width} active={active} />}
        />
      ) : (
        <swiper.BannerSwiper banners={banners} width={width} initial={initial} />
      )}
    </div>
  );
});
