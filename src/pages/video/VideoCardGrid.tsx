// Two columns of video cards, shared by the "matts" section and the video list page. The
// rows are virtual, so a list of any length keeps only the rows near the screen.
import { observer } from 'mobx-react-lite';
import { inPairs } from '../../kit/inPairs';
import type { VideoListItem } from '../../models/video';
import { rowKey } from '../../widgets/refresh/rowKey';
import { VirtualList } from '../../widgets/refresh/VirtualList';
import { VideoCardButton, VideoDate, VideoPicture, VideoTitle, videoCardTokens } from './videoCardParts';

/**
 * Pixel distances shared by the width formula and the drawn rows. Both must read them from here,
 * or two cards and their gap would no longer fill the width between the insets.
 */
export const videoGridTokens = {
  inset: 15,
  rowGap: 20,
  columnGap: 5,
} as const;

/** The card width of a grid across `width`: two cards, the insets and the gap between. */
export function gridCardWidth(width: number): number {
  // On a screen 375 wide: 375 - 2 * 15 - 5 = 340, so each card gets 170, and 15 + 170 + 5 + 170 +
  // 15 fills the screen again.
  const t = videoGridTokens;
  return (width - 2 * t.inset - t.columnGap) / 2;
}

/**
 * The aspect is width over height, so dividing keeps the picture's proportions at any card width.
 */
export function gridPictureHeight(cardWidth: number): number {
  return cardWidth / videoCardTokens.pictureAspect;
}

/**
 * The card's height is fixed and anything beyond it is cut off, so a long title cannot make a row
 * taller than the height the grid estimates for it.
 */
export function VideoGridCard({
  video,
  cardWidth,
  pictureHeight,
}: {
  video: VideoListItem;
  cardWidth: number;
  pictureHeight: number;
}) {
  return (
    <VideoCardButton
      video={video}
      style={{
        width: cardWidth,
        height: pictureHeight + videoCardTokens.gridTextHeight,
        overflow: 'hidden',
      }}
    >
      <VideoPicture
        url={video.image}
        width={cardWidth}
        height={pictureHeight}
        fit="cover"
        duration={{ text: video.video_duration, right: 7, bottom: 5 }}
      />
      <VideoTitle text={video.name} marginTop={7} marginBottom={10} />
      <VideoDate text={video.create_time} marginTop={4} />
    </VideoCardButton>
  );
}

/**
 * Both measures should come from the same screen width, the height through gridPictureHeight; the
 * grid does not check that they fit each other.
 */
export interface VideoCardGridProps {
  cardWidth: number;
  pictureHeight: number;
  videos: readonly VideoListItem[];
}

export const VideoCardGrid = observer(function VideoCardGrid({
  cardWidth,
  pictureHeight,
  videos,
}: VideoCardGridProps) {
  const t = videoGridTokens;
  // Each row is keyed by its first video, and an odd last video sits alone on the left at its
  // normal width. The estimated row height is the card's fixed height plus the row gap, which is
  // just what a row draws, so a change to the card's height has to be made in the estimate too.
  const rows = inPairs(videos);
  return (
    <div data-testid="video-grid" style={{ padding: `${t.inset}px ${t.inset}px 0` }}>
      <VirtualList
        items={rows}
        itemKey={(row) => rowKey(row[0] as object)}
        estimateSize={pictureHeight + videoCardTokens.gridTextHeight + t.rowGap}
        renderItem={(row) => (
          <div style={{ display: 'flex', gap: t.columnGap, paddingBottom: t.rowGap }}>
            {row.map((video) => (
              <VideoGridCard
                key={rowKey(video)}
                video={video}
                cardWidth={cardWidth}
                pictureHeight={pictureHeight}
              />
            ))}
          </div>
        )}
      />
    </div>
  );
});
