// A view's copy of the player's value, rebuilt on every change of it.
import { useSyncExternalStore } from 'react';
import type { PlayerValue, VideoPlayer } from './Player';

export function usePlayerValue(player: VideoPlayer): PlayerValue {
  return useSyncExternalStore(
    (onChange) => player.addListener(onChange),
    () => player.value,
    () => player.value,
  );
}
