// The "matts" section: its header over a two-column grid of its videos.
import { observer } from 'mobx-react-lite';
import type { VideoMenuSection } from '../../models/video';
import { useScreenSize } from '../../widgets/useScreenSize';
import { gridCardWidth, gridPictureHeight, VideoCardGrid } from './VideoCardGrid';
import { VideoSectionHeader } from './VideoSectionHeader';

/**
 * Both card measures are worked out from the current screen width, so they change together when it
 * does: 375 gives cards 170 wide. The videos are those delivered with the section; further ones
 * are reached through the header's button.
 */
export const VideoGridSection = observer(function VideoGridSection({
  section,
}: {
  section: VideoMenuSection;
}) {
  const { width } = useScreenSize();
  const cardWidth = gridCardWidth(width);
  return (
    <section data-template="matts">
      <VideoSectionHeader name={section.name} menuId={section.menuId} />
      <VideoCardGrid
        cardWidth={cardWidth}
        pictureHeight={gridPictureHeight(cardWidth)}
        videos={section.dataList}
      />
    </section>
  );
});
