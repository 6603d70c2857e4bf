// The fast-news ticker's engine: swiper, loaded after the first screen.
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { FrontSectionItem } from '../../models/channel';
import { fastNewsCardTokens, TickerLine } from './FastNewsCard';
import { loopSlides } from './loopSlides';

export function FastNewsTicker({
  fastNews,
  onMore,
}: {
  fastNews: readonly FrontSectionItem[];
  onMore: () => void;
}) {
  const t = fastNewsCardTokens;
  return (
    <Swiper
      modules={[Autoplay]}
      direction="vertical"
      loop
      autoplay={{ delay: t.tickerDelayMs, disableOnInteraction: true }}
      speed={t.transitionMs}
      style={{ height: '100%' }}
    >
      {loopSlides(fastNews, 3).map((line, i) => (
        // A line of one or two rows sits in the middle of the ticker, not on an empty band.
        // biome-ignore lint/suspicious/noArrayIndexKey: a line is its place in the loop
        <SwiperSlide key={i} style={{ display: 'flex', alignItems: 'center' }}>
          <TickerLine line={line} onMore={onMore} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
