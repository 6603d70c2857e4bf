// What an inline player box shows for its player's state: the video with its control
// panel once it plays, else the cover with a spinner while it prepares or the play icon.
// The article's video and an activity's stream share it.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { SvgIcon } from '../../widgets/SvgIcon';
import type { VideoPlayer } from './Player';
import { PlayerControlPanel, Spinner } from './PlayerControlPanel';
import { PlayerVideoView } from './PlayerVideoView';
import { usePlayerValue } from './usePlayerValue';
import { inlinePlayerFace, videoPlayerTokens } from './videoPlayerFace';

export interface InlinePlayerFaceProps {
  player: VideoPlayer;
  coverUrl: string;
  width: number;
  height: number;
  /** The video's width while it plays; the box's width when not given. */
  videoWidth?: number;
  /** What the play icon is read out as. */
  playLabel: string;
  muted: boolean;
  started: boolean;
  onPlay: () => void;
  onMute: () => void;
  onMobileCheck: () => void;
  /** Laid over the cover (a status badge, say). */
  overlay?: ReactNode;
}

export const InlinePlayerFace = observer(function InlinePlayerFace({
  player,
  coverUrl,
  width,
  height,
  videoWidth = width,
  playLabel,
  muted,
  started,
  onPlay,
  onMute,
  onMobileCheck,
  overlay,
}: InlinePlayerFaceProps) {
  const face = inlinePlayerFace(usePlayerValue(player));
  const t = videoPlayerTokens;
  if (face === 'video') {
    return (
      <>
        <PlayerVideoView
          player={player}
          width={videoWidth}
          height={height}
          background="#000000"
          inlineFit="cover"
          fullScreenFit="contain"
          fullScreenAllowed
          panel={(shown, viewSize, videoRect) => (
            <PlayerControlPanel
              player={shown}
              viewSize={viewSize}
              videoRect={videoRect}
              muted={muted}
              started={started}
              onMute={onMute}
              onMobileCheck={onMobileCheck}
            />
          )}
        />
        {overlay}
      </>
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
        <RoundedNetworkImage url={coverUrl} fit="cover" width={width} height={height} radius={0} />
      </div>
      {face === 'coverWithSpinner' ? (
        <span style={{ position: 'relative', display: 'flex' }}>
          <Spinner size={36} stroke={t.spinnerStroke} />
        </span>
      ) : (
        <button
          type="button"
          aria-label={playLabel}
          data-cover-play=""
          onClick={onPlay}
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
      {overlay}
    </div>
  );
});
