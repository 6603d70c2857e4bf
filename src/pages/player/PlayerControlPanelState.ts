// What the controls over a playing video know: the player's times and flags as last
// told, a drag of the seek slider in progress, and whether the controls are shown. A
// tap shows them for 3 s; a tap while they show hides them at once.
import { action, makeObservable, observable } from 'mobx';
import { logDebug } from '../../core/log';
import { Controller } from '../../kit/Controller';
import { isOnMobileNetwork } from './connectivity';
import { isStateAtLeast, PlayerState, type VideoPlayer } from './Player';

export const panelTimings = {
  hideAfterMs: 3000,
  fadeMs: 400,
} as const;

/** What the panel's owner (the player view) lends it; read afresh at every use. */
export interface PanelOwner {
  readonly muted: boolean;
  /** True once the user chose to play over mobile data and the start went through. */
  readonly started: boolean;
  onMute(): void;
  /** Opens the owner's mobile-data question. */
  onMobileCheck(): void;
}

export class PlayerControlPanelState extends Controller {
  duration = 0;
  position = 0;
  buffered = 0;
  playing = false;
  prepared = false;
  errorText: string | null = null;
  /** Milliseconds; -1 while no drag is in progress. */
  seekPosition = -1;
  hidden = true;
  private cancelHideTimer: (() => void) | null = null;

  constructor(
    readonly player: VideoPlayer,
    private readonly owner: () => PanelOwner,
  ) {
    super();
    makeObservable<PlayerControlPanelState, 'setPosition' | 'setBuffered'>(this, {
      duration: observable,
      position: observable,
      buffered: observable,
      playing: observable,
      prepared: observable,
      errorText: observable,
      seekPosition: observable,
      hidden: observable,
      onPanelPlayerValueChanged: action,
      togglePanelVisibility: action,
      restartPanelHideTimer: action,
      onSeekChanged: action,
      onSeekEnded: action,
      setPosition: action,
      setBuffered: action,
    });
  }

  protected override onInit(): void {
    const { player } = this;
    const value = player.value;
    this.duration = value.duration;
    this.position = player.currentPosition;
    this.buffered = player.bufferedPosition;
    this.prepared = isStateAtLeast(value.state, PlayerState.prepared);
    this.playing = value.state === PlayerState.started;
    this.disposables.addSubscription(player.addListener(() => this.onPanelPlayerValueChanged()));
    this.disposables.addSubscription(player.onPositionUpdate((ms) => this.setPosition(ms)));
    this.disposables.addSubscription(player.onBufferedUpdate((ms) => this.setBuffered(ms)));
  }

  onPanelPlayerValueChanged(): void {
    const value = this.player.value;
    if (value.duration !== this.duration) this.duration = value.duration;
    const playing = value.state === PlayerState.started;
    logDebug(`播放返回:${value.errorMessage}`);
    if (playing === this.playing && value.prepared === this.prepared && value.errorMessage === this.errorText)
      return;
    this.playing = playing;
    this.prepared = value.prepared;
    this.errorText = value.errorMessage;
  }

  /** The middle button: pauses, or plays after asking about mobile data until once confirmed. */
  async onPanelPlayTap(): Promise<void> {
    if (this.playing) {
      await this.player.pause();
      return;
    }
    if ((await isOnMobileNetwork()) && !this.owner().started) {
      this.owner().onMobileCheck();
      return;
    }
    await this.player.start().catch((error: unknown) => logDebug(`[player] start refused: ${String(error)}`));
  }

  togglePanelVisibility(): void {
    if (this.hidden) this.restartPanelHideTimer();
    this.hidden = !this.hidden;
  }

  restartPanelHideTimer(): void {
    this.cancelHideTimer?.();
    this.cancelHideTimer = this.disposables.addTimeout(
      action(() => {
        this.cancelHideTimer = null;
        this.hidden = true;
      }),
      panelTimings.hideAfterMs,
    );
  }

  toggleFullScreen(): void {
    if (this.player.value.fullScreen) this.player.exitFullScreen();
    else this.player.enterFullScreen();
  }

  /** The slider's value: the drag's while one is in progress, else the position; within 0..duration. */
  get sliderValue(): number {
    const value = this.seekPosition > 0 ? this.seekPosition : this.position;
    return Math.min(Math.max(value, 0), this.duration);
  }

  onSeekChanged(ms: number): void {
    this.restartPanelHideTimer();
    this.seekPosition = ms;
  }

  onSeekEnded(ms: number): void {
    void this.player.seekTo(Math.trunc(ms));
    this.position = Math.trunc(this.seekPosition);
    this.seekPosition = -1;
  }

  private setPosition(ms: number): void {
    this.position = ms;
  }

  private setBuffered(ms: number): void {
    this.buffered = ms;
  }
}
