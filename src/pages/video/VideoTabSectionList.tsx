// One entry per section, drawn in the layout its "template" names; a template the app
// does not know draws nothing, and the sections after it are drawn all the same.
import { observer } from 'mobx-react-lite';
import { useBuiltInTurn } from '../../kit/outOfSight';
import type { VideoMenuSection } from '../../models/video';
import { rowKey } from '../../widgets/refresh/rowKey';
import { VideoGridSection } from './VideoGridSection';
import { VideoPyramidSection } from './VideoPyramidSection';
import { VideoSlideSection } from './VideoSlideSection';
import { VideoRollSection, VideoSlideshowSection } from './VideoSwiperSections';

export function VideoSectionOfTemplate({ section }: { section: VideoMenuSection }) {
  switch (section.template ?? '') {
    case 'rollVideo':
      return <VideoRollSection videos={section.dataList} />;
    case 'slidingAround':
      return <VideoSlideSection section={section} />;
    case 'pyramid':
      return <VideoPyramidSection section={section} />;
    case 'matts':
      return <VideoGridSection section={section} />;
    case 'slideshow':
      return <VideoSlideshowSection section={section} />;
    default:
      return null;
  }
}

/**
 * A section of the tab built out of sight, once its idle moment has come: the whole list
 * at once, when the tab's sections arrived unseen, was one long task of the start.
 */
function SectionInTurn({ section }: { section: VideoMenuSection }) {
  return useBuiltInTurn() ? <VideoSectionOfTemplate section={section} /> : null;
}

export const VideoTabSectionList = observer(function VideoTabSectionList({
  sections,
}: {
  sections: readonly VideoMenuSection[];
}) {
  return (
    <div data-testid="video-sections">
      {sections.map((section) => (
        <SectionInTurn key={rowKey(section)} section={section} />
      ))}
    </div>
  );
});
