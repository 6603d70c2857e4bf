// An audio player for unit tests, on a clock of its own: nothing moves until the test lets
// time pass (`elapse`), and then it tells positions and the completion as the real one
// does. It records every operation.
import { AudioPlayError, type AudioPlayer, AudioPlayerState } from './AudioPlayer';
import { AudioPlayerBase } from './AudioPlayerBase';
import { isPlayableUrl } from './PlayerBase';

/** How often the playing sound tells its position, as an audio element roughly does. */
const positionTickMs = 250;

export class FakeAudioPlayer extends AudioPlayerBase implements AudioPlayer {
  /** Every operation in order, as "play https://…", "pause", "seek 1200". */
  readonly calls: string[] = [];
  source: string | null = null;
  positionMs = 0;
  /** The length of each address; null: a sound whose length is not known. */
  readonly lengths = new Map<string, number | null>();
  /** Addresses that load but cannot be played. */
  readonly unplayable = new Set<string>();
  /** Set by a test: the next play waits for a tap (the browser's autoplay rule). */
  blockNextPlay = false;
  private durationMs: number | null = null;

  constructor(private readonly defaultLengthMs: number | null = 60_000) {
    super();
  }

  async play(url: string): Promise<void> {
    this.calls.push(`play ${url}`);
    if (this.isDisposed) return;
    this.source = url;
    this.positionMs = 0;
    if (!isPlayableUrl(url) || this.unplayable.has(url)) {
      this.durationMs = null;
      this.setState(AudioPlayerState.error);
      throw new AudioPlayError('unplayable', url);
    }
    this.durationMs = this.lengths.has(url) ? (this.lengths.get(url) ?? null) : this.defaultLengthMs;
    if (this.durationMs !== null) this.announceDuration(this.durationMs);
    this.announcePosition(0);
    if (this.blockNextPlay) {
      this.blockNextPlay = false;
      this.setState(AudioPlayerState.paused);
      throw new AudioPlayError('blocked', url);
    }
    this.setState(AudioPlayerState.playing);
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.state === AudioPlayerState.playing) this.setState(AudioPlayerState.paused);
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    if (this.isDisposed || this.source === null || this.state === AudioPlayerState.error) return;
    if (this.state === AudioPlayerState.completed) this.positionMs = 0;
    this.setState(AudioPlayerState.playing);
  }

  async getDuration(): Promise<number | null> {
    return this.durationMs;
  }

  async getCurrentPosition(): Promise<number | null> {
    return this.source === null ? null : this.positionMs;
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    if (this.source === null || this.isDisposed) return;
    this.positionMs = Math.max(0, positionMs);
    this.announcePosition(this.positionMs);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.source = null;
    this.markDisposed();
  }

  // ---- What a test makes happen ----

  /** Lets `ms` of the fake clock pass: a playing sound moves on and may end. */
  elapse(ms: number): void {
    let left = ms;
    while (left > 0 && this.state === AudioPlayerState.playing) {
      const end = this.durationMs ?? Number.POSITIVE_INFINITY;
      const step = Math.min(positionTickMs, left, end - this.positionMs);
      left -= step;
      this.positionMs += step;
      this.announcePosition(this.positionMs);
      if (this.positionMs >= end) this.announceCompletion();
    }
  }

  /** The length becomes known (or changes) while the sound plays. */
  learnDuration(durationMs: number): void {
    this.durationMs = durationMs;
    this.announceDuration(durationMs);
  }

  /** The sound breaks off while it plays (the network went, say). */
  fail(): void {
    this.setState(AudioPlayerState.error);
  }
}
