// The inline video player of an article: the cover with a play icon until the video
// plays, then the video with its controls. It asks before playing over mobile data.

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { useScreenSize } from '../../widgets/useScreenSize';
import { HtmlVideoPlayer } from './HtmlVideoPlayer';
import { InlinePlayerFace } from './InlinePlayerFace';
import type { VideoPlayer } from './Player';
import { useOwnedController } from './useOwnedController';
import { VideoPlayerViewState } from './VideoPlayerViewState';

export interface VideoPlayerViewProps {
  /** "" when the article has no video: the cover alone. */
  videoUrl: string;
  coverUrl: string;
  width: number;
  height: number;
  /** The player this view owns; the browser's video element by default. */
  createPlayer?: () => VideoPlayer;
}

const VideoFace = observer(function VideoFace({
  view,
  coverUrl,
  width,
  height,
}: {
  view: VideoPlayerViewState;
  coverUrl: string;
  width: number;
  height: number;
}) {
  const screen = useScreenSize();
  // Read here, so a change rebuilds this view and the panel built inside the video view.
  const { muted, started } = view;
  return (
    <InlinePlayerFace
      player={view.player}
      coverUrl={coverUrl}
      width={width}
      videoWidth={screen.width}
      height={height}
      playLabel={stringsOf().a11yVideoPlay}
      muted={muted}
      started={started}
      onPlay={() => void view.onVideoPlayTap()}
      onMute={() => view.toggleVideoMute()}
      onMobileCheck={() => view.confirmMobilePlayback()}
    />
  );
});

export const VideoPlayerView = observer(function VideoPlayerView({
  videoUrl,
  coverUrl,
  width,
  height,
  createPlayer = () => new HtmlVideoPlayer(),
}: VideoPlayerViewProps) {
  // The view's player goes with the view.
  const view = useOwnedController(() => new VideoPlayerViewState(createPlayer()));
  useEffect(() => {
    void view.setVideoSource(videoUrl);
  }, [view, videoUrl]);

  return (
    <div data-video-player="" style={{ position: 'relative', width, height, background: '#000000' }}>
      {view.hasSource ? (
        <VideoFace view={view} coverUrl={coverUrl} width={width} height={height} />
      ) : (
        <RoundedNetworkImage url={coverUrl} fit="cover" width={width} height={height} />
      )}
    </div>
  );
});
