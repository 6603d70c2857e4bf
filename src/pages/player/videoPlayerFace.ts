// The sizes of the inline video player, and which face its box shows for a player value.
import { PlayerState, type PlayerValue } from './Player';

export const videoPlayerTokens = {
  playIcon: 60,
  spinnerStroke: 4,
  /** A player placed at the screen's width is this much less high. */
  aspect: 1.7857142857142858,
} as const;

/** What the player box shows for a player value: the video with its panel, or the cover. */
export type PlayerFaceKind = 'video' | 'coverWithSpinner' | 'coverWithPlay';

export function inlinePlayerFace(value: PlayerValue): PlayerFaceKind {
  const { state } = value;
  if (
    value.fullScreen ||
    state === PlayerState.started ||
    state === PlayerState.stopped ||
    state === PlayerState.paused
  ) {
    return 'video';
  }
  return state === PlayerState.asyncPreparing ? 'coverWithSpinner' : 'coverWithPlay';
}
