// The seek bar of the audio news page: a slider whose thumb is a blue pill holding the
// position and the length. The pill slides along with the value so that it never leaves
// the track: its left end at the thumb at the start, its right end at the thumb at the end.
import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import type { AudioPlayer } from '../player/AudioPlayer';
import { useOwnedController } from '../player/useOwnedController';
import { type AudioSeekBarCallbacks, AudioSeekBarState } from './AudioSeekBarState';

export const audioSeekBarTokens = {
  topGap: 30,
  inset: 15,
  trackHeight: 4,
  pillColour: '#3065F6',
  /** The thumb's box; the pill inside it is 20 high with round ends. */
  thumbHeight: 22,
  pillHeight: 20,
  /** How far the pill's left end moves back from the thumb over the whole track. */
  pillTravel: 90,
  /** Room for texts with hours: the pill grows and travels as much further. */
  longPillExtra: 40,
  textInset: 9,
  textGap: 3,
  textSize: 12,
  /** An arrow key moves the position by this share of the length. */
  keyStep: 0.05,
} as const;

/** The pill's left edge as CSS: the thumb sits at `t` of the track, the pill's end 10 before it at 0. */
export function pillLeft(t: number, travel: number): string {
  return `calc(${t * 100}% - ${travel * t + audioSeekBarTokens.pillHeight / 2}px)`;
}

export function TimeLabelThumb({
  value,
  positionText,
  durationText,
}: {
  value: number;
  positionText: string;
  durationText: string;
}) {
  const t = audioSeekBarTokens;
  const long = positionText.length > 5 || durationText.length > 5;
  const travel = t.pillTravel + (long ? t.longPillExtra : 0);
  const text = { flex: 'none', lineHeight: 1 } as const;
  return (
    <div
      data-audio-thumb=""
      style={{
        position: 'absolute',
        top: (t.thumbHeight - t.pillHeight) / 2,
        left: pillLeft(value, travel),
        width: travel + t.pillHeight,
        height: t.pillHeight,
        borderRadius: t.pillHeight / 2,
        background: t.pillColour,
        color: '#FFFFFF',
        fontSize: t.textSize,
        display: 'flex',
        alignItems: 'center',
        gap: t.textGap,
        paddingLeft: t.textInset + t.pillHeight / 2,
        boxSizing: 'border-box',
        whiteSpace: 'nowrap',
        pointerEvents: 'none',
      }}
    >
      <span data-audio-position="" style={text}>
        {positionText}
      </span>
      <span style={text}>/</span>
      <span data-audio-duration="" style={text}>
        {durationText}
      </span>
    </div>
  );
}

export interface AudioSeekBarProps extends AudioSeekBarCallbacks {
  player: AudioPlayer;
}

export const AudioSeekBar = observer(function AudioSeekBar({
  player,
  onPosition,
  onComplete,
}: AudioSeekBarProps) {
  const bar = useOwnedController(() => new AudioSeekBarState(player, { onPosition, onComplete }));
  const track = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const t = audioSeekBarTokens;

  const seekAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width <= 0) return;
    bar.seekTo((event.clientX - box.left) / box.width);
  };
  const end = () => {
    dragging.current = false;
  };

  return (
    <div style={{ paddingTop: t.topGap, paddingLeft: t.inset, paddingRight: t.inset, alignSelf: 'stretch' }}>
      <div
        ref={track}
        role="slider"
        tabIndex={0}
        aria-label={stringsOf().audioSeek}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={Number(bar.value.toFixed(3))}
        aria-valuetext={`${bar.positionText} / ${bar.durationText}`}
        data-audio-seek-bar=""
        data-value={bar.value}
        style={{ position: 'relative', height: t.thumbHeight, touchAction: 'none', cursor: 'pointer' }}
        onKeyDown={(event) => {
          const step = event.key === 'ArrowRight' ? t.keyStep : event.key === 'ArrowLeft' ? -t.keyStep : 0;
          if (step === 0) return;
          event.preventDefault();
          bar.seekTo(bar.value + step);
        }}
        onPointerDown={(event) => {
          dragging.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          seekAt(event);
        }}
        onPointerMove={(event) => {
          if (dragging.current) seekAt(event);
        }}
        onPointerUp={end}
        onPointerCancel={end}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (t.thumbHeight - t.trackHeight) / 2,
            height: t.trackHeight,
            borderRadius: t.trackHeight / 2,
            background: paletteVar('color50'),
            overflow: 'hidden',
          }}
        >
          <div style={{ width: `${bar.value * 100}%`, height: '100%', background: paletteVar('accent') }} />
        </div>
        <TimeLabelThumb value={bar.value} positionText={bar.positionText} durationText={bar.durationText} />
      </div>
    </div>
  );
});
