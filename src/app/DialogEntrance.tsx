// The fade a dialog of the app's start checks and pushes comes in with.
import { type ReactNode, useLayoutEffect, useRef } from 'react';

export function DialogEntrance({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    // Web views without the animation interface show the dialog at once.
    if (element === null || typeof element.animate !== 'function') return;
    element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: durationMs, easing: 'ease-out' });
  }, [durationMs]);
  return (
    <div ref={layer} style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}
