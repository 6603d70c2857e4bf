// The inline video player: the cover with a play icon until the video plays, then the
// video with its controls. It asks before playing over mobile data.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { SvgIcon } from '../../widgets/SvgIcon';
import { useScreenSize } from '../../widgets/useScreenSize';
import { HtmlVideoPlayer } from './HtmlVideoPlayer';
import { PlayerState, type PlayerValue, type VideoPlayer } from './Player';
import { PlayerControlPanel, Spinner } from './PlayerControlPanel';
import { PlayerVideoView } from './PlayerVideoView';
import { useOwnedController } from './useOwnedController';
import { usePlayerValue } from './usePlayerValue';
import { VideoPlayerViewState } from './VideoPlayerViewState';

export const videoPlayerTokens = {
  playIcon: 60,
  spinnerStroke: 4,
  /** A player placed at the screen's width is this much less high. */
  aspect: 1.7857142857142858,
} as const;

/** What the player box shows for a player value: the video with its panel, or the cover. */
export type InlinePlayerFace = 'video' | 'coverWithSpinner' | 'coverWithPlay';

export function inlinePlayerFace(value: PlayerValue): InlinePlayerFace {
  const { state } = value;
  if (
    value.fullScreen ||
    state === PlayerState.started ||
    state === PlayerState.stopped ||
    state === PlayerState.paused
  ) {
    return 'video';
  }
  return state === PlayerState.asyncPreparing ? 'coverWithSpinner' : 'coverWithPlay';
}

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
  const value = usePlayerValue(view.player);
  const screen = useScreenSize();
  const face = inlinePlayerFace(value);
  const t = videoPlayerTokens;
  // Read here, so a change rebuilds this view and the panel built inside the video view.
  const { muted, started } = view;
  if (face === 'video') {
    return (
      <PlayerVideoView
        player={view.player}
        width={screen.width}
        height={height}
        background="#000000"
        inlineFit="cover"
        fullScreenFit="contain"
        fullScreenAllowed
        panel={(player, viewSize, videoRect) => (
          <PlayerControlPanel
            player={player}
            viewSize={viewSize}
            videoRect={videoRect}
            muted={muted}
            started={started}
            onMute={() => view.toggleVideoMute()}
            onMobileCheck={() => view.confirmMobilePlayback()}
          />
        )}
      />
    );
  }
  return (
    <div
      data-player-face={face}
      style={{
        position: 'relative',
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <RoundedNetworkImage url={coverUrl} fit="cover" width={width} height={height} />
      </div>
      {face === 'coverWithSpinner' ? (
        <span style={{ position: 'relative', display: 'flex' }}>
          <Spinner size={36} stroke={t.spinnerStroke} />
        </span>
      ) : (
        <button
          type="button"
          aria-label="play"
          data-cover-play=""
          onClick={() => void view.onVideoPlayTap()}
          style={{
            position: 'relative',
            border: 'none',
            background: 'none',
            padding: 0,
            display: 'flex',
            cursor: 'pointer',
          }}
        >
          <SvgIcon path="assets/svg/video_icon_play.svg" width={t.playIcon} height={t.playIcon} />
        </button>
      )}
    </div>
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
