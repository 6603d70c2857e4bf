// Pages built ahead of being seen (the main tabs beside the selected one) tell their views
// so: a view whose first build is costly (a carousel's engine) then takes an idle moment
// of its own for it, instead of adding to the task that brought the page's data.
import { createContext, useContext, useEffect, useState } from 'react';
import { inIdleTurn } from './idleTurns';

export const OutOfSightContext = createContext(false);

/**
 * Whether the costly part of a view may be built now: at once in sight, else from its
 * own idle moment on (or from when it comes into sight, if that is sooner), and from
 * then on.
 */
export function useBuiltInTurn(): boolean {
  const outOfSight = useContext(OutOfSightContext);
  const [turnCame, setTurnCame] = useState(!outOfSight);
  // Built once, a view keeps what it built when its page goes out of sight again.
  if (!outOfSight && !turnCame) setTurnCame(true);
  useEffect(() => {
    if (turnCame) return;
    let live = true;
    inIdleTurn(() => {
      if (live) setTurnCame(true);
    });
    return () => {
      live = false;
    };
  }, [turnCame]);
  return turnCame || !outOfSight;
}
