// A video article's player, pinned at the top of the page under a black strip as high
// as the status bar, while the rest scrolls under it.
import { useScreenSize } from '../../../widgets/useScreenSize';
import { VideoPlayerView } from '../../player/VideoPlayerView';
import { videoPlayerTokens } from '../../player/videoPlayerFace';
import { PinnedHeaderDelegate } from '../services/PinnedHeaderDelegate';

export function VideoHeader({ videoUrl, coverUrl }: { videoUrl: string; coverUrl: string }) {
  const screen = useScreenSize();
  const height = screen.width / videoPlayerTokens.aspect;
  return (
    <>
      <PinnedHeaderDelegate height={screen.topInset}>
        <div style={{ height: '100%', background: '#000000' }} />
      </PinnedHeaderDelegate>
      <PinnedHeaderDelegate height={height} top={screen.topInset}>
        <div data-video-header="" style={{ height: '100%', background: '#000000' }}>
          <VideoPlayerView videoUrl={videoUrl} coverUrl={coverUrl} width={screen.width} height={height} />
        </div>
      </PinnedHeaderDelegate>
    </>
  );
}
