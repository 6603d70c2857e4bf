// The video strip of a feed: the video brand's header with a jump to the video tab, a tab
// per video and a stacked carousel of the videos, tabs and cards moving together.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { appNavigator } from '../../app/appNavigator';
import { findOrPutMainTabController } from '../../app/controllers/MainTabController';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { codeAfterFirstScreen, useCodeAfterFirstScreen } from '../../kit/codeAfterFirstScreen';
import type { ChannelMenuDataEntry } from '../../models/channel';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { SvgIcon } from '../../widgets/SvgIcon';
import { useScreenSize } from '../../widgets/useScreenSize';
import { loopSlides } from './loopSlides';

export const videoStripTokens = {
  stripHeight: 169,
  /** The cards are this much narrower than the strip; the stacked ones show in the gap. */
  cardInset: 30,
  /** The tabs and the current card line up with the header's logo, this far from the left. */
  sideInset: 15,
  tabBarHeight: 40,
  transitionMs: 300,
  videoTabIndex: 2,
  /** Each card behind the current one sits this much further right and this much smaller. */
  stackShift: 32,
  stackScale: 0.9,
  /** Cards drawn behind the current one; those further back take the last one's place. */
  stackDepth: 3,
} as const;

/** The current card starts under the logo; the stacked ones peek out in the right inset. */
export const videoStripPadding = `0 ${videoStripTokens.cardInset - videoStripTokens.sideInset}px 0 ${videoStripTokens.sideInset}px`;

function openVideoTab(): void {
  findOrPutMainTabController().selectTab(videoStripTokens.videoTabIndex);
}

function StripHeader() {
  const strings = stringsOf();
  const logo = isDarkMode() ? 'assets/image/home/dark_img_logo_lumtv.png' : 'assets/image/img_logo_lumtv.png';
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 15px' }}>
      <AssetImageBox path={logo} width={70} height={30} fit="contain" />
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={openVideoTab}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          fontSize: 12,
          // Black at a quarter over the light look; the dark look takes white at the same strength.
          color: isDarkMode() ? 'rgba(255, 255, 255, 0.26)' : 'rgba(0, 0, 0, 0.26)',
        }}
      >
        {strings.videoStripMore}
        <SvgIcon path="assets/svg/icon_more_right.svg" width={20} height={20} tint={paletteVar('color41')} />
      </button>
    </div>
  );
}

interface VideoTabsProps {
  videos: readonly ChannelMenuDataEntry[];
  selected: number;
  onSelect: (index: number) => void;
}

function VideoTabs({ videos, selected, onSelect }: VideoTabsProps) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        height: videoStripTokens.tabBarHeight,
        padding: `0 ${videoStripTokens.sideInset}px`,
      }}
    >
      {videos.map((video, i) => {
        const active = i === selected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its video's position
            key={i}
            type="button"
            role="tab"
            aria-selected={active}
            onClick={() => onSelect(i)}
            style={{
              position: 'relative',
              flex: '1 1 0',
              minWidth: 0,
              padding: 0,
              border: 'none',
              background: 'none',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              color: active ? paletteVar('color45') : paletteVar('textSecondary'),
              fontSize: active ? 16 : 14,
              lineHeight: active ? 1.25 : 1.4285714285714286,
            }}
          >
            {video.name}
            {active && (
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: 2,
                  background: paletteVar('accent'),
                }}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}

export function VideoCard({ video, width }: { video: ChannelMenuDataEntry; width: number }) {
  const height = videoStripTokens.stripHeight;
  return (
    <button
      type="button"
      onClick={() => void appNavigator.open('/NewDetailPage', { id: video.data.id })}
      style={{
        position: 'relative',
        display: 'block',
        width,
        height,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <RoundedNetworkImage url={video.data.image} fit="cover" width={width} height={height} radius={4} />
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '6px 15px',
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.6))',
          color: '#FFFFFF',
          fontSize: 17,
          textAlign: 'left',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {video.data.name}
      </span>
      <span
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          padding: 10,
        }}
      >
        <AssetImageBox path="assets/image/video_play_big.png" width={48} height={48} fit="contain" />
      </span>
    </button>
  );
}

const cardsCode = codeAfterFirstScreen('video strip carousel', () => import('./VideoStripCards'));

interface StillCardsProps {
  videos: readonly ChannelMenuDataEntry[];
  selected: number;
  width: number;
  cardWidth: number;
}

/** The stack as the carousel first draws it, standing still until its engine has loaded. */
function StillCards({ videos, selected, width, cardWidth }: StillCardsProps) {
  const t = videoStripTokens;
  const slides = loopSlides(videos);
  const depths = Array.from({ length: Math.min(t.stackDepth + 1, slides.length) }, (_, depth) => depth);
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width,
        height: t.stripHeight,
        padding: videoStripPadding,
        overflow: 'hidden',
        perspective: 1200,
      }}
    >
      <div style={{ position: 'relative', height: '100%', transformStyle: 'preserve-3d' }}>
        {depths.map((depth) => (
          <div
            key={depth}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: cardWidth,
              height: t.stripHeight,
              zIndex: slides.length - depth,
              transform: `translate3d(${t.stackShift * depth}px, 0, ${-depth}px) scale(${1 - (1 - t.stackScale) * depth})`,
            }}
          >
            <VideoCard
              video={slides[(selected + depth) % slides.length] as ChannelMenuDataEntry}
              width={cardWidth}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export const VideoStripSection = observer(function VideoStripSection({
  videos,
}: {
  videos: readonly ChannelMenuDataEntry[];
}) {
  const { width } = useScreenSize();
  const [selected, setSelected] = useState(0);
  const swiper = useRef<SwiperClass | null>(null);
  // Another list of videos starts again from its first one, tabs and cards alike.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list itself is what changed
  useEffect(() => {
    setSelected(0);
    swiper.current?.slideToLoop(0, 0);
  }, [videos]);
  const cardWidth = width - videoStripTokens.cardInset;
  const cards = useCodeAfterFirstScreen(cardsCode);
  return (
    <section
      data-testid="video-strip"
      style={{ background: paletteVar('pageBackground'), padding: '14px 0' }}
    >
      <StripHeader />
      <div style={{ height: 6 }} />
      {videos.length > 0 && (
        <VideoTabs
          videos={videos}
          selected={selected}
          onSelect={(index) => {
            setSelected(index);
            swiper.current?.slideToLoop(index);
          }}
        />
      )}
      <div style={{ height: 15 }} />
      {videos.length > 0 &&
        (cards === null ? (
          <StillCards videos={videos} selected={selected} width={width} cardWidth={cardWidth} />
        ) : (
          <cards.VideoStripCards
            videos={videos}
            initial={selected}
            width={width}
            cardWidth={cardWidth}
            swiper={swiper}
            onSelected={setSelected}
          />
        ))}
    </section>
  );
});
