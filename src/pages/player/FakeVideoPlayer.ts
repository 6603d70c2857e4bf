// A scripted player for unit tests: it keeps to the state rules of the real one, records
// every operation, and moves on only when the test says so (the prepare finishing, the
// clip ending, an error, position updates).
import { PlayerRefusedError, PlayerState, type VideoPlayer } from './Player';
import { isPlayableUrl, PlayerBase } from './PlayerBase';

export class FakeVideoPlayer extends PlayerBase implements VideoPlayer {
  /** Every operation in order, as "setDataSource https://…", "start", "setVolume 0". */
  readonly calls: string[] = [];
  source: string | null = null;
  volume = 1;
  currentPosition = 0;
  bufferedPosition = 0;
  /** Set by a test: the next start is refused. */
  refuseNextStart = false;

  async setDataSource(url: string): Promise<void> {
    this.calls.push(`setDataSource ${url}`);
    const { state } = this.value;
    if ((state !== PlayerState.idle && state !== PlayerState.initialized) || !isPlayableUrl(url)) {
      throw new PlayerRefusedError('setDataSource', state);
    }
    this.source = url;
    this.update({ state: PlayerState.initialized });
  }

  start(): Promise<void> {
    this.calls.push('start');
    const { state } = this.value;
    if (this.refuseNextStart) {
      this.refuseNextStart = false;
      return Promise.reject(new PlayerRefusedError('start', state));
    }
    switch (state) {
      case PlayerState.initialized:
        this.update({ state: PlayerState.asyncPreparing });
        return Promise.resolve();
      case PlayerState.asyncPreparing:
        return Promise.resolve();
      case PlayerState.prepared:
      case PlayerState.paused:
      case PlayerState.started:
      case PlayerState.completed:
        this.update({ state: PlayerState.started });
        return Promise.resolve();
      default:
        return Promise.reject(new PlayerRefusedError('start', state));
    }
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.value.state === PlayerState.started) this.update({ state: PlayerState.paused });
  }

  async reset(): Promise<void> {
    this.calls.push('reset');
    this.source = null;
    this.update({ state: PlayerState.idle, prepared: false, duration: 0, errorMessage: null });
  }

  async release(): Promise<void> {
    this.calls.push('release');
    this.update({ state: PlayerState.end });
    this.dropListeners();
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume ${volume}`);
    this.volume = volume;
  }

  override enterFullScreen(): void {
    this.calls.push('enterFullScreen');
    super.enterFullScreen();
  }

  override exitFullScreen(): void {
    this.calls.push('exitFullScreen');
    super.exitFullScreen();
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seekTo ${positionMs}`);
    this.currentPosition = positionMs;
  }

  setFit(fit: 'cover' | 'contain'): void {
    this.calls.push(`setFit ${fit}`);
  }

  attachSurface(_host: HTMLElement): () => void {
    return () => {};
  }

  // ---- What a test makes happen ----

  /** The prepare ends: prepared with this duration, then playing. */
  finishPreparing(durationMs = 60_000): void {
    this.update({ state: PlayerState.prepared, prepared: true, duration: durationMs });
    this.update({ state: PlayerState.started });
  }

  /** Puts the player in a state with the given value fields, as a test needs it. */
  setValue(patch: Parameters<PlayerBase['update']>[0]): void {
    this.update(patch);
  }

  fail(message: string): void {
    this.update({ state: PlayerState.error, errorMessage: message });
  }

  moveTo(positionMs: number): void {
    this.currentPosition = positionMs;
    this.announcePosition(positionMs);
  }

  bufferTo(positionMs: number): void {
    this.bufferedPosition = positionMs;
    this.announceBuffered(positionMs);
  }
}
