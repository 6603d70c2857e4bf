// The seek bar's view of the player: the sound's length and position as the player tells
// them, the slider's value and texts made from them, and the seek of a drag.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../kit/Controller';
import { type AudioPlayer, AudioPlayerState } from '../player/AudioPlayer';
import { formatPlayerTime } from '../player/formatPlayerTime';

export interface AudioSeekBarCallbacks {
  /** Every position the player tells, before the bar shows it. */
  onPosition: (positionMs: number) => void;
  /** The sound played to its end. */
  onComplete: () => void;
}

/** A time as the bar writes it; "00:00" while it is not known. */
export function audioTimeText(ms: number | null): string {
  return ms === null ? '00:00' : formatPlayerTime(ms);
}

/** Where the slider sits, 0 to 1: only a position from 1 ms up to before the end counts. */
export function audioSliderValue(positionMs: number | null, durationMs: number | null): number {
  if (positionMs === null || durationMs === null) return 0;
  return positionMs >= 1 && positionMs < durationMs ? positionMs / durationMs : 0;
}

export class AudioSeekBarState extends Controller {
  durationMs: number | null = null;
  positionMs: number | null = null;

  constructor(
    private readonly player: AudioPlayer,
    private readonly callbacks: AudioSeekBarCallbacks,
  ) {
    super();
    makeObservable<AudioSeekBarState, 'setDuration' | 'setPosition' | 'forget'>(this, {
      durationMs: observable,
      positionMs: observable,
      setDuration: action,
      setPosition: action,
      forget: action,
    });
  }

  get value(): number {
    return audioSliderValue(this.positionMs, this.durationMs);
  }

  get positionText(): string {
    return audioTimeText(this.positionMs);
  }

  get durationText(): string {
    return audioTimeText(this.durationMs);
  }

  protected override onInit(): void {
    const { player, callbacks } = this;
    void player.getDuration().then((ms) => {
      if (!this.isClosed && ms !== null) this.setDuration(ms);
    });
    void player.getCurrentPosition().then((ms) => {
      if (!this.isClosed && ms !== null) this.setPosition(ms);
    });
    this.disposables.add(player.onDurationChanged((ms) => this.setDuration(ms)));
    this.disposables.add(
      player.onPositionChanged((ms) => {
        callbacks.onPosition(ms);
        this.setPosition(ms);
      }),
    );
    this.disposables.add(player.onPlayerComplete(() => callbacks.onComplete()));
    // A sound that cannot be played has no length or position to show.
    this.disposables.add(
      player.onPlayerStateChanged((state) => {
        if (state === AudioPlayerState.error) this.forget();
      }),
    );
  }

  /** A drag's value: the player goes to that share of the length; nothing while the length is unknown. */
  seekTo(value: number): void {
    if (this.durationMs === null) return;
    const clamped = Math.min(Math.max(value, 0), 1);
    void this.player.seek(Math.round(clamped * this.durationMs));
  }

  private setDuration(ms: number): void {
    this.durationMs = ms;
  }

  private setPosition(ms: number): void {
    this.positionMs = ms;
  }

  private forget(): void {
    this.durationMs = null;
    this.positionMs = null;
  }
}
