// The audio player the audio news page drives: one sound at a time, asked for its length
// and position, and telling its changes as events. The browser build plays through the
// audio element (HtmlAudioPlayer); unit tests drive one on a fake clock (FakeAudioPlayer).

export const AudioPlayerState = {
  stopped: 'stopped',
  playing: 'playing',
  paused: 'paused',
  completed: 'completed',
  /** The address could not be played. */
  error: 'error',
  /** Disposed: it plays nothing again. */
  disposed: 'disposed',
} as const;
export type AudioPlayerState = (typeof AudioPlayerState)[keyof typeof AudioPlayerState];

/** Why a play did not start. */
export type AudioPlayFailure =
  /** The address is no sound the player can play (refused, missing, undecodable). */
  | 'unplayable'
  /** The system wants a tap first (a browser's autoplay rule). */
  | 'blocked'
  /** A newer play or a pause came first. */
  | 'overtaken';

export class AudioPlayError extends Error {
  constructor(
    readonly failure: AudioPlayFailure,
    detail: string,
  ) {
    super(`audio play ${failure}: ${detail}`);
    this.name = 'AudioPlayError';
  }
}

type Remove = () => void;

export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /** Plays `url` from its start, replacing what plays; raises an `AudioPlayError` when it does not start. */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** In milliseconds; null while unknown (nothing loaded, or a sound without an end). */
  getDuration(): Promise<number | null>;
  /** In milliseconds; null while nothing is loaded. */
  getCurrentPosition(): Promise<number | null>;
  seek(positionMs: number): Promise<void>;
  /** Stops and lets go of everything; later calls do nothing. */
  dispose(): Promise<void>;

  onDurationChanged(listener: (durationMs: number) => void): Remove;
  onPositionChanged(listener: (positionMs: number) => void): Remove;
  onPlayerStateChanged(listener: (state: AudioPlayerState) => void): Remove;
  onPlayerComplete(listener: () => void): Remove;
}
