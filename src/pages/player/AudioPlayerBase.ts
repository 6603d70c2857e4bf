// What both audio players share: the state and the four event streams.
import { AudioPlayerState } from './AudioPlayer';

type Remove = () => void;

class Stream<T> {
  /**
   * Each listener gets a cell of its own. The same function added twice is therefore called twice,
   * and each remover takes away only its own entry.
   */
  private readonly listeners = new Set<{ listener: (value: T) => void }>();

  add(listener: (value: T) => void): Remove {
    const cell = { listener };
    this.listeners.add(cell);
    return () => this.listeners.delete(cell);
  }

  emit(value: T): void {
    // Runs over a copy, so listeners may add or remove during the call. One added now first hears
    // the next value; one removed now still hears this one.
    for (const { listener } of [...this.listeners]) listener(value);
  }

  clear(): void {
    this.listeners.clear();
  }
}

export abstract class AudioPlayerBase {
  #state: AudioPlayerState = AudioPlayerState.stopped;
  private readonly durations = new Stream<number>();
  private readonly positions = new Stream<number>();
  private readonly states = new Stream<AudioPlayerState>();
  private readonly completions = new Stream<undefined>();

  get state(): AudioPlayerState {
    return this.#state;
  }

  get isDisposed(): boolean {
    return this.#state === AudioPlayerState.disposed;
  }

  onDurationChanged(listener: (durationMs: number) => void): Remove {
    return this.durations.add(listener);
  }

  onPositionChanged(listener: (positionMs: number) => void): Remove {
    return this.positions.add(listener);
  }

  onPlayerStateChanged(listener: (state: AudioPlayerState) => void): Remove {
    return this.states.add(listener);
  }

  onPlayerComplete(listener: () => void): Remove {
    return this.completions.add(() => listener());
  }

  protected setState(state: AudioPlayerState): void {
    // Repeating the current state tells nobody, and nothing leads out of `disposed`.
    if (this.isDisposed || state === this.#state) return;
    this.#state = state;
    this.states.emit(state);
  }

  protected announceDuration(durationMs: number): void {
    if (!this.isDisposed) this.durations.emit(durationMs);
  }

  protected announcePosition(positionMs: number): void {
    if (!this.isDisposed) this.positions.emit(positionMs);
  }

  protected announceCompletion(): void {
    if (this.isDisposed) return;
    // State listeners hear `completed` before the completion listeners are called. If one of them
    // disposes the player, the streams are emptied and the completion reaches nobody.
    this.setState(AudioPlayerState.completed);
    this.completions.emit(undefined);
  }

  /** The last state anyone hears; then the streams go quiet for good. */
  protected markDisposed(): void {
    if (this.isDisposed) return;
    // Set before the emit, so a listener that reads the state sees `disposed`, and one that
    // disposes again returns at the guard. Clearing before the emit would lose this last event.
    this.#state = AudioPlayerState.disposed;
    this.states.emit(AudioPlayerState.disposed);
    this.durations.clear();
    this.positions.clear();
    this.states.clear();
    this.completions.clear();
  }
}
