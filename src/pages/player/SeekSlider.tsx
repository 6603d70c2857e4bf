// The seek bar of the player's controls: the played part, the buffered part and a thumb
// that is dragged; the value is told on every move and once more when the drag ends.
import { type PointerEvent, useRef } from 'react';

export const seekSliderColours = {
  played: '#FFFFFF',
  buffered: 'rgba(50, 50, 100, 0.4)',
  thumb: '#FFFFFF',
  base: 'rgba(200, 200, 200, 0.5)',
} as const;

const trackHeight = 2;
const thumbSize = 12;
/** An arrow key moves the position this far. */
const keyStepMs = 5000;

export interface SeekSliderProps {
  /** In milliseconds, from 0. */
  max: number;
  value: number;
  /**
   * How far the media is buffered, in milliseconds on the same scale as `value`.
   */
  cached: number;
  onChanged: (value: number) => void;
  onChangeEnded: (value: number) => void;
}

/**
 * The share of `max`, held within 0..1. A `max` of 0 gives 0, which avoids dividing by zero while
 * no length is known.
 */
function fraction(part: number, max: number): number {
  return max > 0 ? Math.min(Math.max(part / max, 0), 1) : 0;
}

export function SeekSlider({ max, value, cached, onChanged, onChangeEnded }: SeekSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  // A ref and not state, because a move can arrive before the next render and must see the drag at
  // once. Null means no drag, so moves without a press are ignored.
  const dragged = useRef<number | null>(null);

  const valueAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    // Without a measurable width the pointer says nothing about the time, so the current value
    // stands. Otherwise, 50 px into a track 200 px wide is 0.25, or 30,000 of 120,000 ms.
    if (!box || box.width <= 0) return value;
    return fraction(clientX - box.left, box.width) * max;
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (dragged.current === null) return;
    dragged.current = valueAt(event.clientX);
    onChanged(dragged.current);
  };
  const end = () => {
    if (dragged.current === null) return;
    // Reports the value of the last press or move, not the place of the release. Clearing the ref
    // first means that a second end event finds null and reports nothing.
    const last = dragged.current;
    dragged.current = null;
    onChangeEnded(last);
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(value)}
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        height: 40,
        touchAction: 'none',
        cursor: 'pointer',
      }}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        const step = event.key === 'ArrowRight' ? keyStepMs : event.key === 'ArrowLeft' ? -keyStepMs : 0;
        if (step === 0) return;
        event.preventDefault();
        const next = Math.min(Math.max(value + step, 0), max);
        // A key press is a whole drag in one step. The order matters: the panel's `onSeekEnded`
        // takes its new position from what `onSeekChanged` stored.
        onChanged(next);
        onChangeEnded(next);
      }}
      onPointerDown={(event) => {
        event.stopPropagation();
        // Capture keeps the moves and the release coming when the pointer leaves the slider. The
        // press already reports a value, so a tap without any move seeks too.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        dragged.current = valueAt(event.clientX);
        onChanged(dragged.current);
      }}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <div
        ref={track}
        style={{
          position: 'absolute',
          left: thumbSize / 2,
          right: thumbSize / 2,
          top: (40 - trackHeight) / 2,
          height: trackHeight,
          background: seekSliderColours.base,
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            width: `${fraction(cached, max) * 100}%`,
            background: seekSliderColours.buffered,
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            width: `${fraction(value, max) * 100}%`,
            background: seekSliderColours.played,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: `${fraction(value, max) * 100}%`,
            top: (trackHeight - thumbSize) / 2,
            width: thumbSize,
            height: thumbSize,
            marginLeft: -thumbSize / 2,
            borderRadius: '50%',
            background: seekSliderColours.thumb,
          }}
        />
      </div>
    </div>
  );
}
