// Pages built ahead of being seen (the main tabs beside the selected one) tell their views
// so: a view whose first build is costly (a carousel's engine) then takes an idle moment
// of its own for it, instead of adding to the task that brought the page's data.
import { createContext, useContext, useState } from 'react';
import { afterFirstScreen } from './afterFirstScreen';
import { inIdleTurn } from './idleTurns';
import { useCameAfter, type Wait } from './useCameAfter';

export const OutOfSightContext = createContext(false);

function useTurn(outOfSight: boolean, wait: Wait): boolean {
  const [seen, setSeen] = useState(!outOfSight);
  // Built once, a view keeps what it built when its page goes out of sight again.
  if (!outOfSight && !seen) setSeen(true);
  const turnCame = useCameAfter(!seen, wait);
  return seen || turnCame || !outOfSight;
}

/**
 * Whether the costly part of a view may be built now: at once in sight, else from its
 * own idle moment on (or from when it comes into sight, if that is sooner), and from
 * then on.
 */
export function useBuiltInTurn(): boolean {
  return useTurn(useContext(OutOfSightContext), inIdleTurn);
}

const afterFirstScreenTurn: Wait = (work) => afterFirstScreen(() => inIdleTurn(work));

/**
 * The same for a view whose data came once the reader had gone to another page (left):
 * its idle moment comes only once the first screen is there, so that it does not hold up
 * the page the reader went to, which may still be waiting for its own data.
 */
export function useBuiltInTurnAfterLeaving(left: boolean): boolean {
  return useTurn(left, afterFirstScreenTurn);
}
