// The controls drawn over a playing video: the play/pause button in the middle and the
// bar below with mute, position, seek slider, duration (or "LIVE") and full screen. They
// fade in on a tap and out 3 s later; the error of a failed playback takes the button's place.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type MouseEvent, type ReactNode, useRef } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { SvgIcon } from '../../widgets/SvgIcon';
import { formatPlayerTime } from './formatPlayerTime';
import { PlayerState, type VideoPlayer } from './Player';
import { type PanelOwner, PlayerControlPanelState, panelTimings } from './PlayerControlPanelState';
import { SeekSlider } from './SeekSlider';
import { SpeakerIcon } from './SpeakerIcon';
import { useOwnedController } from './useOwnedController';
import { usePlayerValue } from './usePlayerValue';
import type { Rect, Size } from './videoRect';

/**
 * `topStrip` equals `barHeight` so that the middle is centred on the whole panel: at a height of
 * 210, 130 px remain between the two, with their centre at 105. Change one together with the
 * other. The two opacities apply while the controls are shown; hidden, both are 0.
 */
export const panelTokens = {
  topStrip: 40,
  barHeight: 40,
  playButton: 60,
  spinner: 40,
  buttonOpacity: 0.7,
  barOpacity: 0.8,
  errorSize: 25,
  timeSize: 14,
  fullScreenIcon: 20,
  barGradient: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.6))',
} as const;

/**
 * Extending `PanelOwner` lets the props object itself serve as the owner that the panel's state
 * reads.
 */
export interface PlayerControlPanelProps extends PanelOwner {
  player: VideoPlayer;
  viewSize: Size;
  /**
   * In the view's coordinates. It may reach past the view, with a negative left or top, when the
   * picture overfills it.
   */
  videoRect: Rect;
}

/** Inline, the panel covers the video's part of the view; in full screen the whole view. */
export function panelRect(fullScreen: boolean, view: Size, video: Rect): Rect {
  // The inline case below is the overlap of video and view: a video from 50 to 325 in a view 375
  // wide keeps its edges, one from -20 to 395 becomes 0 to 375. With no overlap, right can come
  // out less than left, which is why the panel clamps its width and height at 0.
  if (fullScreen) return { left: 0, top: 0, right: view.width, bottom: view.height };
  return {
    left: Math.max(0, video.left),
    top: Math.max(0, video.top),
    right: Math.min(view.width, video.right),
    bottom: Math.min(view.height, video.bottom),
  };
}

/**
 * Spread first in a button's style, so that keys written after it, such as the bar buttons'
 * padding, replace these.
 */
const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
};

/** A control's tap does its own work; it must not reach the panel's show/hide tap. */
function only(action: () => void) {
  return (event: MouseEvent) => {
    // Without this the click would bubble to the panel's own handler, and pressing a shown control
    // would also hide the controls.
    event.stopPropagation();
    action();
  };
}

export function Spinner({ size, stroke }: { size: number; stroke: number }) {
  // A stroke is centred on its path, so the radius gives up half of it to stay inside the box:
  // size 40 and stroke 4 give 18, with the outer edge at 20. The dash below is 1.5πr, three
  // quarters of the circumference, and its gap is a full circumference, so a single arc shows.
  const r = (size - stroke) / 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      style={{ animation: 'player-spin 1s linear infinite' }}
    >
      <style>{'@keyframes player-spin { to { transform: rotate(360deg); } }'}</style>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={stroke}
        strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`}
        strokeLinecap="round"
        style={{ transformOrigin: 'center' }}
      />
    </svg>
  );
}

/**
 * `observer` redraws the panel when a field of its state that it has read changes; the player's
 * own value arrives separately, through `usePlayerValue`.
 */
export const PlayerControlPanel = observer(function PlayerControlPanel(props: PlayerControlPanelProps) {
  const { player, viewSize, videoRect } = props;
  // The owner's flags change between builds; the panel's actions read the latest ones.
  const owner = useRef<PanelOwner>(props);
  // Written on every render. `onPanelPlayTap` reads `started` only after awaiting the connection
  // check, and by then a newer render may have replaced the props.
  owner.current = props;
  // The state gets a getter, not the props: props captured here would stay as they were in the
  // render that built it.
  const panel = useOwnedController(() => new PlayerControlPanelState(player, () => owner.current));

  const value = usePlayerValue(player);
  const t = panelTokens;
  const rect = panelRect(value.fullScreen, viewSize, videoRect);
  // The same fade serves both directions. After a tap the controls start to go at 3000 ms and have
  // faded out at 3400.
  const fade = `opacity ${panelTimings.fadeMs}ms`;
  const shown = !panel.hidden;
  // An element at opacity 0 still takes taps. With `none`, a tap where a hidden control lies lands
  // on the panel and shows the controls instead.
  const taps = shown ? 'auto' : 'none';

  let middle: ReactNode;
  // The error comes first, so it replaces the button even when the player counts as prepared.
  // Neither the message nor the spinner depends on `shown`: they stay visible while the controls
  // are hidden, and a tap on them bubbles to the panel.
  if (panel.errorText !== null) {
    middle = (
      <span data-player-error="" style={{ color: '#FFFFFF', fontSize: t.errorSize, textAlign: 'center' }}>
        {panel.errorText}
      </span>
    );
  } else if (panel.prepared || value.state === PlayerState.initialized) {
    // `initialized` gets the button as well, because a tap is what starts such a player; the
    // states between it and prepared fall through to the spinner. The label names what the tap
    // will do. Go by the condition and not the file names: icon_play.png is drawn while playing,
    // video_icon_play.svg otherwise.
    middle = (
      <button
        type="button"
        aria-label={panel.playing ? stringsOf().a11yVideoPause : stringsOf().a11yVideoPlay}
        data-panel-play=""
        onClick={only(() => void panel.onPanelPlayTap())}
        style={{
          ...plainButton,
          opacity: shown ? t.buttonOpacity : 0,
          transition: fade,
          pointerEvents: taps,
        }}
      >
        {panel.playing ? (
          <AssetImageBox path="assets/image/live/icon_play.png" width={t.playButton} height={t.playButton} />
        ) : (
          <SvgIcon path="assets/svg/video_icon_play.svg" width={t.playButton} height={t.playButton} />
        )}
      </button>
    );
  } else {
    middle = <Spinner size={t.spinner} stroke={4} />;
  }

  // A column of the top strip, the flexible middle and the bar. A tap on the bar outside its
  // controls, on the times for instance, still bubbles and toggles the panel. While a drag is in
  // progress the time on the left follows the drag, not the playback. With duration 0 an empty
  // stretching span stands in for the slider, which keeps the length text and the full-screen
  // button at the right edge.
  return (
    // The whole panel is the show/hide tap target; its controls stop their own taps.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the controls inside are the keyboard's way in
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the video itself shows the controls
    <div
      data-player-panel=""
      data-hidden={panel.hidden ? 'true' : 'false'}
      onClick={() => panel.togglePanelVisibility()}
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: Math.max(0, rect.right - rect.left),
        height: Math.max(0, rect.bottom - rect.top),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: t.topStrip, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {middle}
      </div>
      <div
        data-panel-bar=""
        style={{
          height: t.barHeight,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          background: t.barGradient,
          opacity: shown ? t.barOpacity : 0,
          transition: fade,
          pointerEvents: taps,
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <button
          type="button"
          aria-label={stringsOf().a11yVideoMute}
          aria-pressed={props.muted}
          onClick={only(() => owner.current.onMute())}
          style={{ ...plainButton, padding: '0 8px 0 16px', height: '100%' }}
        >
          <SpeakerIcon muted={props.muted} />
        </button>
        <span data-panel-position="" style={{ color: '#FFFFFF', fontSize: t.timeSize, padding: '0 5px' }}>
          {formatPlayerTime(panel.seekPosition > 0 ? panel.seekPosition : panel.position)}
        </span>
        {panel.duration !== 0 ? (
          <SeekSlider
            max={panel.duration}
            value={panel.sliderValue}
            cached={panel.buffered}
            onChanged={(ms) => panel.onSeekChanged(ms)}
            onChangeEnded={(ms) => panel.onSeekEnded(ms)}
          />
        ) : (
          <span style={{ flex: 1 }} />
        )}
        <span data-panel-duration="" style={{ color: '#FFFFFF', fontSize: t.timeSize, padding: '0 5px' }}>
          {panel.duration !== 0 ? formatPlayerTime(panel.duration) : stringsOf().playerLive}
        </span>
        <button
          type="button"
          aria-label={value.fullScreen ? stringsOf().a11yExitFullScreen : stringsOf().a11yFullScreen}
          data-panel-fullscreen=""
          onClick={only(() => panel.toggleFullScreen())}
          style={{ ...plainButton, padding: '0 16px 0 8px', height: '100%' }}
        >
          {value.fullScreen ? (
            <AssetImageBox
              path="assets/image/live/video_toHalfScreen.png"
              width={t.fullScreenIcon}
              height={t.fullScreenIcon}
            />
          ) : (
            <SvgIcon
              path="assets/svg/icon_full_screen.svg"
              width={t.fullScreenIcon}
              height={t.fullScreenIcon}
            />
          )}
        </button>
      </div>
    </div>
  );
});
