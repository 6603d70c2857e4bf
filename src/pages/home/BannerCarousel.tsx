// The front channel's banners: a looping carousel whose neighbours peek in at the sides,
// starting on the second banner. A tap opens the banner's article by its "_id".
import { observer } from 'mobx-react-lite';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { FrontSectionItem } from '../../models/channel';
import { assetUrl } from '../../widgets/assets';
import { NetworkImage } from '../../widgets/NetworkImage';
import { useScreenSize } from '../../widgets/useScreenSize';
import { loopSlides } from './loopSlides';
import { openNewsDetail } from './NewsListTile';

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

function EmptyBanners({ width }: { width: number }) {
  return (
    <div data-testid="banner-carousel" data-empty="true" style={{ width, height: bannerTokens.emptyHeight }}>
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
    </div>
  );
}

function BannerPage({ banner, width, active }: { banner: FrontSectionItem; width: number; active: boolean }) {
  const margin = width * bannerTokens.marginFraction;
  const pageWidth = width * bannerTokens.viewportFraction - 2 * margin;
  const height = width / bannerTokens.aspect;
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

export const BannerCarousel = observer(function BannerCarousel({
  banners,
}: {
  banners: readonly FrontSectionItem[];
}) {
  const { width } = useScreenSize();
  if (banners.length === 0) return <EmptyBanners width={width} />;
  return (
    <div data-testid="banner-carousel" style={{ width, height: width / bannerTokens.aspect }}>
      <Swiper
        slidesPerView={1 / bannerTokens.viewportFraction}
        centeredSlides
        initialSlide={Math.min(1, banners.length - 1)}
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
    </div>
  );
});
