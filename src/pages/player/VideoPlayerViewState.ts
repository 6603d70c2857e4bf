// The inline player's own state: its player, whether there is a video at all, the mute,
// whether the connection is mobile data, and whether the user has confirmed playing over
// it. Every play from the cover asks over mobile data; the panel asks only until confirmed.
import { action, makeObservable, observable } from 'mobx';
import { logDebug } from '../../core/log';
import type { Connectivity } from '../../core/store/NetworkStatus';
import { Controller } from '../../kit/Controller';
import { watchPlayerConnectivity } from './connectivity';
import { showMobileDataDialog } from './MobileDataDialog';
import { PlayerState, type VideoPlayer } from './Player';

export class VideoPlayerViewState extends Controller {
  hasSource = false;
  muted = false;
  onMobileNetwork = false;
  started = false;
  private videoUrl = '';

  constructor(
    readonly player: VideoPlayer,
    /** Runs work after the frame being built, never during it. */
    private readonly afterFrame: (work: () => void) => void = (work) => {
      setTimeout(work, 0);
    },
  ) {
    super();
    makeObservable<VideoPlayerViewState, 'setStarted'>(this, {
      hasSource: observable,
      muted: observable,
      onMobileNetwork: observable,
      started: observable,
      onVideoConnectivityChanged: action,
      stopMobilePlayback: action,
      toggleVideoMute: action,
      setStarted: action,
    });
  }

  protected override onInit(): void {
    this.disposables.addSubscription(watchPlayerConnectivity((c) => this.onVideoConnectivityChanged(c)));
  }

  protected override onClose(): void {
    void this.player.release();
  }

  /** The address of this build; the player takes a new one only while idle or initialized. */
  async setVideoSource(url: string): Promise<void> {
    this.videoUrl = url;
    action(() => {
      this.hasSource = url !== '';
    })();
    if (url === '') return;
    logDebug('[player] setDataSource');
    try {
      await this.player.setDataSource(url);
    } catch (error) {
      logDebug(`[player] source not taken: ${String(error)}`);
    }
  }

  onVideoConnectivityChanged(connectivity: Connectivity): void {
    this.onMobileNetwork = connectivity === 'mobile';
  }

  /** The play icon over the cover. */
  async onVideoPlayTap(): Promise<void> {
    if (this.onMobileNetwork) {
      this.confirmMobilePlayback();
      return;
    }
    try {
      if (this.player.value.state === PlayerState.error) {
        await this.player.reset();
        await this.player.setDataSource(this.videoUrl);
      }
      await this.player.start();
    } catch (error) {
      logDebug(`[player] start refused: ${String(error)}`);
    }
  }

  confirmMobilePlayback(): void {
    if (!this.hasSource) return;
    this.afterFrame(() => {
      if (this.isClosed) return;
      void showMobileDataDialog(
        () => this.stopMobilePlayback(),
        () => this.continueMobilePlayback(),
      );
    });
  }

  async continueMobilePlayback(): Promise<void> {
    try {
      await this.player.start();
      this.setStarted(true);
    } catch (error) {
      logDebug(`[player] start refused: ${String(error)}`);
    }
  }

  stopMobilePlayback(): void {
    this.started = false;
  }

  toggleVideoMute(): void {
    const wasMuted = this.muted;
    this.muted = !wasMuted;
    void this.player.setVolume(wasMuted ? 1 : 0);
  }

  private setStarted(started: boolean): void {
    this.started = started;
  }
}
