// The banner carousel's engine: swiper, loaded after the first screen.
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { FrontSectionItem } from '../../models/channel';
import { BannerPage, bannerTokens } from './BannerCarousel';
import { loopSlides } from './loopSlides';

/**
 * The number of slides per view is the inverse of a page's share of the width: 1 / 0.92 is about
 * 1.087, which gives the same page width as the still pages shown before it.
 */
export function EmptyBannerSwiper() {
  return (
    <Swiper
      slidesPerView={1 / bannerTokens.emptyViewportFraction}
      centeredSlides
      initialSlide={1}
      loop
      style={{ height: '100%' }}
    >
      {loopSlides([0, 1]).map((page, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
        <SwiperSlide key={i} data-page={page} style={{ height: '100%', background: '#FFFFFF' }} />
      ))}
    </Swiper>
  );
}

/**
 * With 1 / (14 / 15), about 1.071 slides in view, each slot is 350 at a width of 375 and the
 * neighbours share the rest. Swiper passes isActive to the render function, so the opacity follows
 * the slide in view.
 */
export function BannerSwiper({
  banners,
  width,
  initial,
}: {
  /**
   * BannerCarousel handles an empty list itself and does not come here with one.
   */
  banners: readonly FrontSectionItem[];
  width: number;
  initial: number;
}) {
  return (
    <Swiper
      slidesPerView={1 / bannerTokens.viewportFraction}
      centeredSlides
      initialSlide={initial}
      loop
      speed={bannerTokens.transitionMs}
      style={{ height: '100%' }}
    >
      {loopSlides(banners).map((banner, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its banner's position
        <SwiperSlide key={i}>
          {({ isActive }) => <BannerPage banner={banner} width={width} active={isActive} />}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
