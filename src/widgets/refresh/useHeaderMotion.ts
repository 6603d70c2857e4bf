// Moves a list's content down by the header's offset: with the finger while it drags,
// on the list's spring otherwise. Writes the style directly, frame by frame, so that a
// pull never re-renders the list's rows.
import { reaction } from 'mobx';
import { type RefObject, useEffect } from 'react';
import type { FrameAnimation } from './animateFrames';
import type { RefreshController } from './RefreshController';
import type { SpringDescription } from './refreshConfig';
import { springTo } from './springMotion';

export function useHeaderMotion(
  track: RefObject<HTMLElement | null>,
  controller: RefreshController,
  spring: SpringDescription,
): void {
  useEffect(() => {
    const element = track.current;
    if (element === null) return;
    let shown = 0;
    let motion: FrameAnimation | null = null;
    const paint = (offset: number) => {
      shown = offset;
      // No transform at rest: it would make the content the frame of its fixed children.
      element.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
    };
    const stop = reaction(
      () => ({ offset: controller.headerOffset, dragging: controller.dragging }),
      ({ offset, dragging }) => {
        motion?.cancel();
        motion = null;
        if (dragging) paint(offset);
        else if (offset !== shown) motion = springTo(spring, shown, offset, paint);
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      motion?.cancel();
    };
  }, [track, controller, spring]);
}
