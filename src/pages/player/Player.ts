// The video player the app's player views drive: its states, its current value and the
// operations on it. The browser build plays through the video element (HtmlVideoPlayer);
// unit tests drive a scripted one (FakeVideoPlayer).

/** The player's states, in the order a playback goes through them. */
export const PlayerState = {
  idle: 'idle',
  initialized: 'initialized',
  asyncPreparing: 'asyncPreparing',
  prepared: 'prepared',
  started: 'started',
  paused: 'paused',
  completed: 'completed',
  stopped: 'stopped',
  error: 'error',
  end: 'end',
} as const;
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

export const playerStateOrder: readonly PlayerState[] = Object.values(PlayerState);

/** Whether `state` is `from` or a state after it. */
export function isStateAtLeast(state: PlayerState, from: PlayerState): boolean {
  return playerStateOrder.indexOf(state) >= playerStateOrder.indexOf(from);
}

export interface PlayerValue {
  readonly state: PlayerState;
  readonly fullScreen: boolean;
  /** Set once the source has been prepared; dropped by a reset. */
  readonly prepared: boolean;
  /** In milliseconds; 0 for a stream without an end (a live broadcast) and before preparing. */
  readonly duration: number;
  /** The last error's message; null when there is none. */
  readonly errorMessage: string | null;
  /** The picture's own size, 0 by 0 until it is known. */
  readonly videoWidth: number;
  readonly videoHeight: number;
}

export const initialPlayerValue: PlayerValue = {
  state: PlayerState.idle,
  fullScreen: false,
  prepared: false,
  duration: 0,
  errorMessage: null,
  videoWidth: 0,
  videoHeight: 0,
};

/** An operation the player refuses in its current state (or for its argument). */
export class PlayerRefusedError extends Error {
  constructor(operation: string, state: PlayerState) {
    super(`${operation} refused in state ${state}`);
    this.name = 'PlayerRefusedError';
  }
}

export interface VideoPlayer {
  readonly value: PlayerValue;
  /** Told of every change of the value; returns the remover. */
  addListener(listener: () => void): () => void;

  /** Accepted only while idle or initialized, and only for an address that is a URL. */
  setDataSource(url: string): Promise<void>;
  /** From initialized it prepares, then plays; refused in idle, stopped, error and end. */
  start(): Promise<void>;
  pause(): Promise<void>;
  /** Back to idle: the source and the prepared flag go, the full-screen flag stays. */
  reset(): Promise<void>;
  /** The player goes to end and drops its listeners. */
  release(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  enterFullScreen(): void;
  exitFullScreen(): void;
  seekTo(positionMs: number): Promise<void>;

  /** In milliseconds. */
  readonly currentPosition: number;
  readonly bufferedPosition: number;
  onPositionUpdate(listener: (positionMs: number) => void): () => void;
  onBufferedUpdate(listener: (positionMs: number) => void): () => void;

  /** How the picture fills its box: cropped to fill it, or whole inside it. */
  setFit(fit: 'cover' | 'contain'): void;
  /** Draws the picture in `host` while the video view shows; returns the detacher. */
  attachSurface(host: HTMLElement): () => void;
}
