// The live tab's banners behind its collapsing header: one picture a page, turning every
// 3 s in an endless loop until the reader swipes, with a row of dots at the bottom. A
// reader who asked the system for less motion turns them by hand.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useBuiltInTurn } from '../../../kit/outOfSight';
import type { AdItem } from '../../../models/ads';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { loopSlides } from '../../home/loopSlides';

export const liveBannerTokens = {
  pictureHeight: 210,
  autoplayMs: 3000,
  transitionMs: 300,
  dotsMargin: 10,
  dotGap: 3,
  currentDot: { size: 5, colour: '#FFFFFF' },
  otherDot: { size: 6, colour: 'rgba(0, 0, 0, 0.3)' },
} as const;

function prefersLessMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

export const LiveBannerCarousel = observer(function LiveBannerCarousel({
  banners,
  width,
  label,
}: {
  banners: readonly AdItem[];
  width: number;
  label: string;
}) {
  const t = liveBannerTokens;
  const [current, setCurrent] = useState(0);
  const [autoplay] = useState(() => !prefersLessMotion());
  // Its tab is built out of sight once the first screen is there; the engine then
  // starts in an idle moment of its own.
  const built = useBuiltInTurn();
  return (
    <section
      aria-label={label}
      data-testid="live-banners"
      style={{ position: 'relative', width, height: '100%', overflow: 'hidden' }}
    >
      {built && (
        <Swiper
          modules={[Autoplay]}
          loop
          speed={t.transitionMs}
          autoplay={autoplay ? { delay: t.autoplayMs, disableOnInteraction: true } : false}
          onSlideChange={(swiper) => setCurrent(swiper.realIndex % banners.length)}
          style={{ height: '100%' }}
        >
          {loopSlides(banners).map((banner, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its banner's position
            <SwiperSlide key={i} data-banner-index={i % banners.length} style={{ overflow: 'hidden' }}>
              <NetworkImage url={banner.image} fit="cover" width={width} height={t.pictureHeight} />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: t.dotsMargin,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: t.dotGap,
          zIndex: 1,
          pointerEvents: 'none',
        }}
      >
        {banners.map((_banner, i) => {
          const dot = i === current ? t.currentDot : t.otherDot;
          return (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its banner's position
              key={i}
              data-current={i === current ? 'true' : undefined}
              style={{ width: dot.size, height: dot.size, borderRadius: '50%', background: dot.colour }}
            />
          );
        })}
      </div>
    </section>
  );
});
