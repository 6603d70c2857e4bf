// The "slidingAround" section: a row of video cards that scrolls sideways.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import type { VideoListItem, VideoMenuSection } from '../../models/video';
import { VideoSectionHeader } from './VideoSectionHeader';
import { orEmpty, VideoCardButton, VideoDate, VideoPicture, VideoTitle } from './videoCardParts';

/**
 * Draws a section header and, under it, one card per video in a flex row that overflows sideways.
 * VideoSlideSection lays out the row and SlideCard fills each place; both take their pixel sizes
 * from these tokens. Taps are left to VideoCardButton, which opens the card's video by its id.
 */
export const videoSlideTokens = {
  gap: 15,
  rowHeight: 200,
  cardWidth: 220,
  pictureHeight: 124,
  cardInsetRight: 5,
} as const;

/**
 * With flex "none" a card stays 220 px wide whatever it contains, and with its margin takes 225 px
 * of the row. With a picture its content adds up to 124 + 10 + 24 + 9 + 12 = 179 px, inside the
 * 200 px row, which cuts off anything taller.
 */
function SlideCard({ video }: { video: VideoListItem }) {
  const t = videoSlideTokens;
  // Null, undefined and the empty text all count as no picture.
  const hasPicture = video.image != null && video.image !== '';
  return (
    <VideoCardButton
      video={video}
      style={{ flex: 'none', width: t.cardWidth, marginRight: t.cardInsetRight }}
    >
      {hasPicture ? (
        <VideoPicture
          url={video.image}
          width={t.cardWidth}
          height={t.pictureHeight}
          fit="fill"
          duration={{ text: video.video_duration, right: 6, bottom: 5 }}
        />
      ) : (
        // Without a picture the duration has nothing to sit on; it keeps its own line.
        <span
          data-testid="video-duration"
          style={{ display: 'block', fontSize: 11, lineHeight: 1, color: paletteVar('textSecondary') }}
        >
          {orEmpty(video.video_duration)}
        </span>
      )}
      <VideoTitle text={video.name} marginTop={10} />
      <VideoDate text={video.create_time} marginTop={9} />
    </VideoCardButton>
  );
}

/**
 * An empty dataList still draws the header and a row of full height.
 */
export const VideoSlideSection = observer(function VideoSlideSection({
  section,
}: {
  section: VideoMenuSection;
}) {
  const t = videoSlideTokens;
  return (
    <section data-template="slidingAround">
      <VideoSectionHeader name={section.name} menuId={section.menuId} />
      <div
        data-testid="video-slide-row"
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          height: t.rowHeight,
          marginTop: t.gap,
          paddingLeft: t.gap,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {section.dataList.map((video, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card is its place in the section
          <SlideCard key={index} video={video} />
        ))}
      </div>
    </section>
  );
});
