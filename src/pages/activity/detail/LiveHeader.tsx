// The top of an activity's page: its player (the live stream or the replay) when it has
// one, else its picture with the countdown to its start; the status badge over either.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { liveStatusOf } from '../../../models/enums';
import { RoundedNetworkImage } from '../../../widgets/NetworkImage';
import { useScreenSize } from '../../../widgets/useScreenSize';
import { InlinePlayerFace } from '../../player/InlinePlayerFace';
import type { VideoPlayer } from '../../player/Player';
import { LiveCountdown } from '../LiveCountdown';
import { LiveStatusBadge } from '../LiveStatusBadge';
import type { LiveDetailsController } from './LiveDetailsController';
import { showsHeaderBadge } from './liveDetailsRules';

/**
 * Both aspects divide the screen width: on a screen 375 px wide the header is 375 / 1.7857… = 210
 * px high and the countdown strip 375 / 9.375 = 40 px.
 */
export const liveHeaderTokens = {
  /** The header is the screen's width by this much less high. */
  aspect: 1.7857142857142858,
  countdownAspect: 9.375,
  badgeRadii: { topLeft: 0, topRight: 0, bottomLeft: 2, bottomRight: 6 },
} as const;

/**
 * Not an observer itself, so it follows changes only when its parent renders again. Both parents
 * read controller.activity in their own render, and that read must stay for the badge to keep up
 * with the record.
 */
function HeaderBadge({ controller, withPlayer }: { controller: LiveDetailsController; withPlayer: boolean }) {
  const { activity } = controller;
  // The same record can give different answers: a live event with a stream address has its badge
  // over the player but none over the plain picture.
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
  // Read here, so a change rebuilds the panel built inside the video view.
  const { muted, started } = controller;
  // The face gets plain values and callbacks, never the controller. The callbacks are arrows so
  // that the controller's methods keep their "this"; the play promise is dropped, while the mobile
  // check hands its result back to the face.
  return (
    <InlinePlayerFace
      player={player}
      coverUrl={controller.activity.act_img_url}
      width={width}
      height={height}
      playLabel={stringsOf().liveDetailsPlay}
      muted={muted}
      started={started}
      onPlay={() => void controller.onLiveCoverPlayTap()}
      onMute={() => controller.toggleLiveMute()}
      onMobileCheck={() => controller.confirmLiveMobilePlayback()}
      overlay={<HeaderBadge controller={controller} withPlayer />}
    />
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
  // Both conditions are needed: a record may have a video before its player exists, and until then
  // the picture branch is drawn. The null check also narrows the type that PlayerHeader requires.
  if (controller.hasVideo && player !== null) {
    return (
      <div data-live-header="player" style={{ position: 'relative', width, height, background: '#000000' }}>
        <PlayerHeader controller={controller} player={player} width={width} height={height} />
      </div>
    );
  }
  // The picture and the countdown share the measured width, and overflow is hidden so that nothing
  // drawn here reaches the blocks below.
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
