// The search page's ad: nothing without an ad, one still picture marked "广告", or a
// turning carousel of two and more.
import { observer } from 'mobx-react-lite';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { SearchAdItem } from '../../models/search';
import { NetworkImage } from '../../widgets/NetworkImage';
import './searchAdBanner.css';

/**
 * Draws the search ads in a box whose width comes from the caller and whose height follows from
 * it. The number of ads picks the form at each render, and the picture, its button and the
 * carousel all get the same size. A press hands the ad of that slide to onOpen; the banner itself
 * opens nothing. It keeps no state of its own, since Swiper runs the turning.
 */
export const searchAdTokens = {
  /** The banner's height is its width divided by this (335 by 90). */
  aspect: 335 / 90,
  radius: 4,
  turnMs: 3000,
  slideMs: 300,
} as const;

export interface SearchAdBannerProps {
  ads: readonly SearchAdItem[];
  width: number;
  onOpen: (ad: SearchAdItem) => void;
}

function AdMark() {
  return (
    <span
      style={{
        position: 'absolute',
        top: 10,
        left: 10,
        padding: '4px 8px',
        borderRadius: 2,
        background: 'rgba(0, 0, 0, 0.4)',
        color: '#FFFFFF',
        fontSize: 10,
        fontWeight: 500,
        lineHeight: 1,
      }}
    >
      {stringsOf().adTag}
    </span>
  );
}

/**
 * position relative makes the button the origin for AdMark's 10/10 offset. overflow hidden cuts
 * the picture to the rounded corners of the single ad.
 */
const slideButton = {
  position: 'relative',
  display: 'block',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  overflow: 'hidden',
} as const;

export const SearchAdBanner = observer(function SearchAdBanner({ ads, width, onOpen }: SearchAdBannerProps) {
  // A width of 335 gives 90, and 670 gives 180.
  const height = width / searchAdTokens.aspect;
  const first = ads[0];
  // Covers the empty list and narrows first to an ad, which the press handler of the single
  // picture relies on.
  if (first === undefined) return null;
  const label = stringsOf().adTag;
  if (ads.length === 1) {
    return (
      <button
        type="button"
        aria-label={label}
        data-testid="search-ad"
        onClick={() => onOpen(first)}
        style={{ ...slideButton, width, height, borderRadius: searchAdTokens.radius }}
      >
        <NetworkImage url={first.image} fit="cover" width={width} height={height} />
        <AdMark />
      </button>
    );
  }
  // Each slide rests 3000 ms and moves for 300 ms, and loop leads from the last one back to the
  // first. With disableOnInteraction the turning stops once the user swipes. The dots only show
  // the position, as they are not clickable.
  return (
    <div data-testid="search-ad-carousel" className="search-ad-carousel" style={{ width, height }}>
      <Swiper
        modules={[Autoplay, Pagination]}
        loop
        speed={searchAdTokens.slideMs}
        autoplay={{ delay: searchAdTokens.turnMs, disableOnInteraction: true }}
        pagination={{ clickable: false }}
        style={{ width, height }}
      >
        {ads.map((ad, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slide is its ad's position
          <SwiperSlide key={i}>
            <button
              type="button"
              aria-label={label}
              data-testid="search-ad"
              onClick={() => onOpen(ad)}
              style={{ ...slideButton, width, height }}
            >
              <NetworkImage url={ad.image} fit="cover" width={width} height={height} />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
});
