// The video strip's carousel engine: swiper's stack of cards, loaded after the first screen.
import type { RefObject } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { EffectCreative } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/effect-creative';
import type { ChannelMenuDataEntry } from '../../models/channel';
import { loopSlides } from './loopSlides';
import { VideoCard, videoStripPadding, videoStripTokens } from './VideoStripSection';

interface VideoStripCardsProps {
  videos: readonly ChannelMenuDataEntry[];
  /** The video whose tab is selected: the still stack may have moved on before this loaded. */
  initial: number;
  width: number;
  cardWidth: number;
  swiper: RefObject<SwiperClass | null>;
  onSelected: (index: number) => void;
}

export function VideoStripCards({
  videos,
  initial,
  width,
  cardWidth,
  swiper,
  onSelected,
}: VideoStripCardsProps) {
  const t = videoStripTokens;
  return (
    <Swiper
      modules={[EffectCreative]}
      effect="creative"
      creativeEffect={{
        limitProgress: t.stackDepth,
        prev: { translate: ['-120%', 0, 0], opacity: 0 },
        // The next cards stack behind the current one, peeking out at its right.
        next: { translate: [t.stackShift, 0, -1], scale: t.stackScale },
      }}
      slidesPerView="auto"
      // The cards have their own sizes: a picture's arrival changes none, so the stack
      // need not lay itself out again at each one (that held up scrolling the feed).
      lazyPreload={false}
      loop
      initialSlide={initial}
      speed={t.transitionMs}
      onSwiper={(instance) => {
        swiper.current = instance;
      }}
      onRealIndexChange={(instance) => onSelected(instance.realIndex % videos.length)}
      style={{
        boxSizing: 'border-box',
        width,
        height: t.stripHeight,
        padding: videoStripPadding,
      }}
    >
      {loopSlides(videos).map((video, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card is its place in the loop
        <SwiperSlide key={i} style={{ width: cardWidth, height: t.stripHeight }}>
          <VideoCard video={video} width={cardWidth} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
