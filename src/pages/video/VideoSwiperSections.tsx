// The two carousels of the video tab. "slideshow" shows its neighbours scaled down,
// "rollVideo" shows them faded; both loop, page in 300 ms and never page by themselves.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EffectCreative } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/effect-creative';
import { useBuiltInTurn } from '../../kit/outOfSight';
import type { VideoListItem, VideoMenuSection } from '../../models/video';
import { useScreenSize } from '../../widgets/useScreenSize';
import { loopSlides } from '../home/loopSlides';
import { VideoSectionHeader } from './VideoSectionHeader';
import { VideoCardButton, VideoDate, VideoPicture, VideoTitle } from './videoCardParts';

/**
 * Draws two looping carousels over one shared engine, CreativeLoop. Each section works out its
 * page width from the current screen width, then hands over its videos, the look of the side pages
 * and a function that draws one page. CreativeLoop passes the videos through loopSlides, and
 * Swiper centres one page with its neighbours a page width to either side. Heights here are fixed
 * pixels while widths are fractions of the screen, so the pictures' proportions change with the
 * device.
 */
export const videoSwiperTokens = {
  transitionMs: 300,
  slideshow: { height: 241, viewportFraction: 0.8, sideScale: 0.92, pictureHeight: 169, gap: 15 },
  roll: {
    height: 260,
    viewportFraction: 0.92,
    sideOpacity: 0.8,
    pictureHeight: 188,
    insetLeft: 5,
    playLeft: 138,
    playTop: 64,
    top: 5,
  },
} as const;

/**
 * A looping carousel whose neighbours, a fraction of the screen aside, are scaled or faded.
 * Built out of sight, its engine starts in an idle moment of its own: the tab's sections
 * come in one answer, and their carousels starting together made one long task.
 */
function CreativeLoop({
  testId,
  height,
  viewportFraction,
  side,
  videos,
  page,
}: {
  testId: string;
  height: number;
  /**
   * The share of the screen width one page takes, above 0. Swiper is given the inverse: 0.8
   * becomes 1 / 0.8 = 1.25 pages in view. The caller must size its page by the same fraction, or
   * the card and its slide differ in width.
   */
  viewportFraction: number;
  /**
   * Spread into both the prev and the next transform, so the two sides look alike; the centred
   * page keeps full scale and opacity.
   */
  side: { scale: number } | { opacity: number };
  videos: readonly VideoListItem[];
  /**
   * Called for each entry loopSlides returns and given only the video, so the page width and the
   * tap rule come in through the caller's closure.
   */
  page: (video: VideoListItem) => ReactNode;
}) {
  const { width } = useScreenSize();
  // Until the turn comes only the outer div is drawn, already at full width and height, so the
  // content below does not move when Swiper appears.
  const built = useBuiltInTurn();
  return (
    <div data-testid={testId} style={{ width, height }}>
      {built && (
        <Swiper
          modules={[EffectCreative]}
          effect="creative"
          creativeEffect={{
            limitProgress: 2,
            prev: { translate: ['-100%', 0, 0], ...side },
            next: { translate: ['100%', 0, 0], ...side },
          }}
          slidesPerView={1 / viewportFraction}
          centeredSlides
          loop
          speed={videoSwiperTokens.transitionMs}
          style={{ height: '100%' }}
        >
          {loopSlides(videos).map((video, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its video's position
            <SwiperSlide key={i}>{page(video)}</SwiperSlide>
          ))}
        </Swiper>
      )}
    </div>
  );
}

/**
 * The content adds up to 169 + 7 + 24 + 9 + 12 = 221 px, which has to stay within the carousel's
 * height of 241.
 */
function SlideshowPage({ video, pageWidth }: { video: VideoListItem; pageWidth: number }) {
  const t = videoSwiperTokens.slideshow;
  return (
    <VideoCardButton video={video} style={{ width: pageWidth }}>
      <VideoPicture url={video.image} width={pageWidth} height={t.pictureHeight} fit="cover" />
      <VideoTitle text={video.name} marginTop={7} marginBottom={9} />
      <VideoDate text={video.create_time} />
    </VideoCardButton>
  );
}

export const VideoSlideshowSection = observer(function VideoSlideshowSection({
  section,
}: {
  section: VideoMenuSection;
}) {
  const t = videoSwiperTokens.slideshow;
  const { width } = useScreenSize();
  // On a 375-wide screen this is 300, equal to Swiper's own slide width of 375 / 1.25, and leaves
  // 37.5 px on each side for the neighbours.
  const pageWidth = width * t.viewportFraction;
  return (
    <section data-template="slideshow">
      <VideoSectionHeader name={section.name} menuId={section.menuId} />
      <div style={{ height: t.gap }} />
      <CreativeLoop
        testId="video-slideshow"
        height={t.height}
        viewportFraction={t.viewportFraction}
        side={{ scale: t.sideScale }}
        videos={section.dataList}
        page={(video) => <SlideshowPage video={video} pageWidth={pageWidth} />}
      />
    </section>
  );
});

function RollPage({
  video,
  pageWidth,
  tappable,
}: {
  video: VideoListItem;
  pageWidth: number;
  /**
   * False draws the card as a plain box with no click handler. VideoRollSection decides it from
   * the section's own list, before loopSlides: one video gives false, two give true.
   */
  tappable: boolean;
}) {
  const t = videoSwiperTokens.roll;
  // The inset is taken out of the page width, so margin and picture together fill the slide: on a
  // 375-wide screen, 345 - 5 = 340.
  const pictureWidth = pageWidth - t.insetLeft;
  const content = (
    <>
      <VideoPicture
        url={video.image}
        width={pictureWidth}
        height={t.pictureHeight}
        fit="fill"
        play={{ left: t.playLeft, top: t.playTop }}
      />
      <VideoTitle text={video.name} marginTop={10} />
      <VideoDate text={video.create_time} marginTop={9} />
    </>
  );
  return (
    <VideoCardButton
      video={video}
      tappable={tappable}
      style={{ width: pictureWidth, marginLeft: t.insetLeft }}
    >
      {content}
    </VideoCardButton>
  );
}

/**
 * Takes the videos alone: this section draws no header, so it needs neither the name nor the
 * menuId.
 */
export const VideoRollSection = observer(function VideoRollSection({
  videos,
}: {
  videos: readonly VideoListItem[];
}) {
  const t = videoSwiperTokens.roll;
  const { width } = useScreenSize();
  const pageWidth = width * t.viewportFraction;
  // A single video is shown without a tap action.
  const tappable = videos.length >= 2;
  return (
    <section data-template="rollVideo" style={{ paddingTop: t.top }}>
      <CreativeLoop
        testId="video-roll"
        height={t.height}
        viewportFraction={t.viewportFraction}
        side={{ opacity: t.sideOpacity }}
        videos={videos}
        page={(video) => <RollPage video={video} pageWidth={pageWidth} tappable={tappable} />}
      />
    </section>
  );
});
