// A view's flag that turns on once something it waits for has come (an idle moment, the
// next frame), asked for only while `ask` holds; once on, it stays on.
import { useEffect, useState } from 'react';

/** Calls `done` when the awaited moment comes; it must be the same function on every render. */
export type Wait = (done: () => void) => void;

export function useCameAfter(ask: boolean, wait: Wait): boolean {
  const [came, setCame] = useState(false);
  useEffect(() => {
    if (came || !ask) return;
    let live = true;
    wait(() => {
      if (live) setCame(true);
    });
    return () => {
      live = false;
    };
  }, [came, ask, wait]);
  return came;
}
