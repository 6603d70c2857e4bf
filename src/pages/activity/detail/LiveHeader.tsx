// The top of an activity's page: its player (the live stream or the replay) when it has
// one, else its picture with the countdown to its start; the status badge over either.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { liveStatusOf } from '../../../models/enums';
import { RoundedNetworkImage } from '../../../widgets/NetworkImage';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { useScreenSize } from '../../../widgets/useScreenSize';
import type { VideoPlayer } from '../../player/Player';
import { PlayerControlPanel, Spinner } from '../../player/PlayerControlPanel';
import { PlayerVideoView } from '../../player/PlayerVideoView';
import { usePlayerValue } from '../../player/usePlayerValue';
import { inlinePlayerFace, videoPlayerTokens } from '../../player/VideoPlayerView';
import { LiveCountdown } from '../LiveCountdown';
import { LiveStatusBadge } from '../LiveStatusBadge';
import type { LiveDetailsController } from './LiveDetailsController';
import { showsHeaderBadge } from './liveDetailsRules';

export const liveHeaderTokens = {
  /** The header is the screen's width by this much less high. */
  aspect: 1.7857142857142858,
  countdownAspect: 9.375,
  badgeRadii: { topLeft: 0, topRight: 0, bottomLeft: 2, bottomRight: 6 },
} as const;

function HeaderBadge({ controller, withPlayer }: { controller: LiveDetailsController; withPlayer: boolean }) {
  const { activity } = controller;
  if (!showsHeaderBadge(activity, withPlayer)) return null;
  return (
    <span style={{ position: 'absolute', top: 0, left: 0, display: 'flex', zIndex: 1 }}>
      <LiveStatusBadge status={liveStatusOf(activity.live_status)} radii={liveHeaderTokens.badgeRadii} />
    </span>
  );
}

const PlayerHeader = observer(function PlayerHeader({
  controller,
  player,
  width,
  height,
}: {
  controller: LiveDetailsController;
  player: VideoPlayer;
  width: number;
  height: number;
}) {
  const value = usePlayerValue(player);
  const face = inlinePlayerFace(value);
  // Read here, so a change rebuilds the panel built inside the video view.
  const { muted, started } = controller;
  if (face === 'video') {
    return (
      <>
        <PlayerVideoView
          player={player}
          width={width}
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
              onMute={() => controller.toggleLiveMute()}
              onMobileCheck={() => controller.confirmLiveMobilePlayback()}
            />
          )}
        />
        <HeaderBadge controller={controller} withPlayer />
      </>
    );
  }
  const t = videoPlayerTokens;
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
        <RoundedNetworkImage
          url={controller.activity.act_img_url}
          fit="cover"
          width={width}
          height={height}
          radius={0}
        />
      </div>
      {face === 'coverWithSpinner' ? (
        <span style={{ position: 'relative', display: 'flex' }}>
          <Spinner size={36} stroke={t.spinnerStroke} />
        </span>
      ) : (
        <button
          type="button"
          aria-label={stringsOf().liveDetailsPlay}
          data-cover-play=""
          onClick={() => void controller.onLiveCoverPlayTap()}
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
      <HeaderBadge controller={controller} withPlayer />
    </div>
  );
});

export const LiveHeader = observer(function LiveHeader({
  controller,
}: {
  controller: LiveDetailsController;
}) {
  const screen = useScreenSize();
  const width = screen.width;
  const height = width / liveHeaderTokens.aspect;
  const { activity, player } = controller;
  if (controller.hasVideo && player !== null) {
    return (
      <div data-live-header="player" style={{ position: 'relative', width, height, background: '#000000' }}>
        <PlayerHeader controller={controller} player={player} width={width} height={height} />
      </div>
    );
  }
  return (
    <div data-live-header="picture" style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      <RoundedNetworkImage url={activity.act_img_url} fit="cover" width={width} height={height} radius={0} />
      <HeaderBadge controller={controller} withPlayer={false} />
      <LiveCountdown
        width={width}
        height={width / liveHeaderTokens.countdownAspect}
        beginTime={activity.act_begin_time}
      />
    </div>
  );
});
