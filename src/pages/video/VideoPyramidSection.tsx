// The "pyramid" section: the first video as a large card, the others as small cards two
// to a row under it.
import { observer } from 'mobx-react-lite';
import type { VideoListItem, VideoMenuSection } from '../../models/video';
import { useScreenSize } from '../../widgets/useScreenSize';
import { VideoSectionHeader } from './VideoSectionHeader';
import { VideoCardButton, VideoDate, VideoPicture, VideoTitle, videoCardTokens } from './videoCardParts';

/**
 * The large card and the small ones have different side insets, so their edges do not line up: 15
 * against 20 pixels.
 */
export const videoPyramidTokens = {
  largeInset: 15,
  largeHeight: 188,
  smallInset: 20,
  smallGap: 5,
  runGap: 16,
  bottom: 12,
} as const;

/**
 * The width follows the screen, 345 on one of 375, but the picture's height stays at 188, so its
 * proportions vary from screen to screen. The 15 above the card separates it from the header,
 * which has no space of its own below.
 */
function LargeCard({ video, width }: { video: VideoListItem; width: number }) {
  const t = videoPyramidTokens;
  const cardWidth = width - 2 * t.largeInset;
  return (
    <VideoCardButton
      video={video}
      size="large"
      style={{ width: cardWidth, margin: `15px ${t.largeInset}px 0` }}
    >
      <VideoPicture
        url={video.image}
        width={cardWidth}
        height={t.largeHeight}
        fit="fill"
        play
        duration={{ text: video.video_duration, right: 6, bottom: 6 }}
      />
      <VideoTitle text={video.name} marginTop={10} />
      <VideoDate text={video.create_time} marginTop={10} marginBottom={21} />
    </VideoCardButton>
  );
}

/**
 * Unlike the grid card, this one has no fixed height and cuts nothing off; it grows with its
 * texts, and the empty box at the end adds 6 pixels below the date.
 */
function SmallCard({ video, cardWidth }: { video: VideoListItem; cardWidth: number }) {
  return (
    <VideoCardButton video={video} size="small" style={{ width: cardWidth }}>
      <VideoPicture
        url={video.image}
        width={cardWidth}
        height={cardWidth / videoCardTokens.pictureAspect}
        fit="cover"
        duration={{ text: video.video_duration, right: 7, bottom: 5 }}
      />
      <VideoTitle text={video.name} marginTop={9} marginBottom={11} />
      <VideoDate text={video.create_time} />
      <div style={{ height: 6 }} />
    </VideoCardButton>
  );
}

export const VideoPyramidSection = observer(function VideoPyramidSection({
  section,
}: {
  section: VideoMenuSection;
}) {
  const t = videoPyramidTokens;
  const { width } = useScreenSize();
  // An empty section leaves first undefined and others empty, so just the header is drawn. A
  // single video gives the large card alone, and five give the large card with two rows of two
  // below.
  const [first, ...others] = section.dataList;
  // On a width of 375: (375 - 40 - 5) / 2 = 165. Two cards and the gap take 335, exactly the space
  // inside the padding, so the third card wraps to the next row. The padding below must use the
  // same inset as this formula, or the pairs would break up or leave a gap.
  const smallWidth = (width - 2 * t.smallInset - t.smallGap) / 2;
  return (
    <section data-template="pyramid">
      <VideoSectionHeader name={section.name} menuId={section.menuId} />
      {first !== undefined && <LargeCard video={first} width={width} />}
      {others.length > 0 && (
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: t.smallGap,
            rowGap: t.runGap,
            padding: `0 ${t.smallInset}px ${t.bottom}px`,
          }}
        >
          {others.map((video, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card is its place in the section
            <SmallCard key={index} video={video} cardWidth={smallWidth} />
          ))}
        </div>
      )}
    </section>
  );
});
