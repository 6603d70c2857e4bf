// The mine tab's ad banner: one ad as a still picture, two or more as a carousel of the
// first two that advances by itself. A tap opens the ad's address in the in-app web page.
import { observer } from 'mobx-react-lite';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useBuiltInTurn } from '../../kit/outOfSight';
import type { MemberAreaAd } from '../../models/member';
import { NetworkImage } from '../../widgets/NetworkImage';
import { useScreenSize } from '../../widgets/useScreenSize';
import { loopSlides } from '../home/loopSlides';
import { openAreaLink } from './openAreaLink';

export const mineBannerTokens = {
  /** The banner's height is its width divided by this (25 : 6). */
  aspect: 4.166666666666667,
  autoplayMs: 3000,
  transitionMs: 300,
  /** The carousel shows this many ads, however many there are. */
  carouselAds: 2,
} as const;

export const MineBannerView = observer(function MineBannerView({ ads }: { ads: readonly MemberAreaAd[] }) {
  const { width } = useScreenSize();
  // Its tab is built out of sight once the first screen is there; the engine then
  // starts in an idle moment of its own.
  const built = useBuiltInTurn();
  const height = width / mineBannerTokens.aspect;
  const [first] = ads;
  if (first === undefined) return null;
  if (ads.length === 1) {
    return (
      <div data-testid="mine-banner" data-ads="1" style={{ width, height }}>
        <NetworkImage url={first.image} fit="cover" width={width} height={height} />
      </div>
    );
  }
  const shown = ads.slice(0, mineBannerTokens.carouselAds);
  return (
    <div data-testid="mine-banner" data-ads={shown.length} style={{ width, height }}>
      {built && (
        <Swiper
          modules={[Autoplay]}
          autoplay={{
            delay: mineBannerTokens.autoplayMs,
            disableOnInteraction: false,
            pauseOnMouseEnter: true,
          }}
          speed={mineBannerTokens.transitionMs}
          loop
          style={{ height: '100%' }}
        >
          {loopSlides(shown, 4).map((ad, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its ad's position
            <SwiperSlide key={i} data-ad={i % shown.length}>
              <button
                type="button"
                aria-label={ad.name}
                onClick={() => openAreaLink(ad.name, ad.link_url)}
                style={{ display: 'block', width, height, padding: 0, border: 'none', cursor: 'pointer' }}
              >
                <NetworkImage url={ad.image} fit="cover" width={width} height={height} />
              </button>
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
});
