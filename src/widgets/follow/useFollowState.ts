// A row's own follow state for one member: the record's state, then whatever a follow
// or unfollow anywhere in the app announces for that member. A row given another member
// (a list reusing it) or another record state starts again from that state.
import { useEffect, useState } from 'react';
import type { IsFollowType } from '../../models/enums';
import { followChanges } from './followChanges';

export function useFollowState(memberId: string, recordState: IsFollowType): IsFollowType {
  const [held, setHeld] = useState({ memberId, recordState, state: recordState });
  const current =
    held.memberId === memberId && held.recordState === recordState
      ? held
      : { memberId, recordState, state: recordState };
  if (current !== held) setHeld(current);
  useEffect(
    () =>
      followChanges.subscribe((change) => {
        if (change.memberId !== memberId) return;
        setHeld((before) => (before.memberId === memberId ? { ...before, state: change.state } : before));
      }),
    [memberId],
  );
  return current.state;
}
