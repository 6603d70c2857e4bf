// One activity's page: its record, the player of its stream or replay, the mobile-data
// rule and whether the member has signed up. Every page of the route has its own
// controller, for the activity id the page was opened with.
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  findOrPutMainTabController,
  type MainTabController,
} from '../../../app/controllers/MainTabController';
import { loadRemindCounts } from '../../../app/mainTabLoaders';
import { logDebug } from '../../../core/log';
import { describeFailure } from '../../../core/net/describeFailure';
import { runApiRequest } from '../../../core/net/runApiRequest';
import { runDetached } from '../../../core/net/runDetached';
import type { Connectivity } from '../../../core/store/NetworkStatus';
import { Controller } from '../../../kit/Controller';
import { type ActivityDetail, emptyActivityDetail } from '../../../models/activity';
import { ActivityDetailRequest, SignUpCheckRequest } from '../../../models/requests/activity';
import { RefreshController } from '../../../widgets/refresh/RefreshController';
import { toastLoadFailure } from '../../../widgets/refresh/toastLoadFailure';
import { watchPlayerConnectivity } from '../../player/connectivity';
import { HtmlVideoPlayer } from '../../player/HtmlVideoPlayer';
import { showMobileDataDialog } from '../../player/MobileDataDialog';
import { PlayerState, type VideoPlayer } from '../../player/Player';
import { streamAddressOf } from './liveDetailsRules';

export interface LiveDetailsOptions {
  /** The route argument of the page being opened, kept for the page's whole life. */
  activityId: string;
  createPlayer?: () => VideoPlayer;
  mainTab?: MainTabController;
  /** Runs work after the frame being built, never during it. */
  afterFrame?: (work: () => void) => void;
}

export class LiveDetailsController extends Controller {
  readonly activityId: string;
  activity: ActivityDetail = emptyActivityDetail();
  hasVideo = false;
  /** The member chose to play over mobile data and the start went through. */
  started = false;
  /** True until the sign-up check says otherwise, so the booking bar never flashes. */
  joined = true;
  muted = false;
  onMobileNetwork = false;
  /** Set once the first load of the record has ended, also when it failed. */
  loaded = false;
  player: VideoPlayer | null = null;
  readonly refreshController = new RefreshController();

  private readonly createPlayer: () => VideoPlayer;
  private readonly mainTab: MainTabController;
  private readonly afterFrame: (work: () => void) => void;
  private streamAddress = '';

  constructor(options: LiveDetailsOptions) {
    super();
    this.activityId = options.activityId;
    this.createPlayer = options.createPlayer ?? (() => new HtmlVideoPlayer());
    this.mainTab = options.mainTab ?? findOrPutMainTabController();
    this.afterFrame =
      options.afterFrame ??
      ((work) => {
        setTimeout(work, 0);
      });
    makeObservable<LiveDetailsController, 'setActivity' | 'setJoined' | 'setStarted' | 'setHasVideo'>(this, {
      activity: observableRef,
      hasVideo: observable,
      started: observable,
      joined: observable,
      muted: observable,
      onMobileNetwork: observable,
      loaded: observable,
      player: observableRef,
      onLiveConnectivityChanged: action,
      stopLiveMobilePlayback: action,
      toggleLiveMute: action,
      markSignedUp: action,
      setActivity: action,
      setJoined: action,
      setStarted: action,
      setHasVideo: action,
    });
  }

  protected override onInit(): void {
    this.disposables.add(() => this.refreshController.close());
    void this.startLiveDetails();
    this.disposables.addSubscription(watchPlayerConnectivity((c) => this.onLiveConnectivityChanged(c)));
  }

  protected override onClose(): void {
    void this.player?.release();
  }

  /**
   * The player, the record and then the sign-up check; the reminders alongside. A failed
   * step is told to the reader once and keeps what the page shows.
   */
  async startLiveDetails(): Promise<void> {
    action(() => {
      this.player = this.createPlayer();
    })();
    runDetached(loadRemindCounts(this.mainTab), 'remind counts');
    try {
      await this.loadLiveDetails();
    } catch (error) {
      if (!this.isClosed) toastLoadFailure(error, 'activity details');
    }
    if (this.isClosed) return;
    try {
      await this.checkActivitySignUp();
    } catch (error) {
      if (!this.isClosed) toastLoadFailure(error, 'sign-up check');
    }
  }

  /** The record, then the stream of its status; raises when the record could not be loaded. */
  async loadLiveDetails(): Promise<void> {
    let failure: unknown = null;
    try {
      await this.fetchActivityDetail();
    } catch (error) {
      failure = error;
    }
    action(() => {
      this.loaded = true;
    })();
    const address = streamAddressOf(this.activity);
    this.setHasVideo(address !== '');
    if (address !== '') await this.takeStream(address);
    if (failure !== null) throw failure;
  }

  async fetchActivityDetail(): Promise<void> {
    const request = await runApiRequest(new ActivityDetailRequest(this.activityId));
    if (!this.isClosed) this.setActivity(request.detail);
  }

  /** Whether the member has signed up; a failed check leaves the bar hidden. */
  async checkActivitySignUp(): Promise<void> {
    const request = await runApiRequest(new SignUpCheckRequest(this.activityId));
    logDebug(`res.isJoin:${request.joined}`);
    if (!this.isClosed) this.setJoined(request.joined);
  }

  /** The pull-down: the record and its stream again, not the sign-up check. */
  async onLiveRefresh(): Promise<void> {
    try {
      await this.loadLiveDetails();
    } catch (error) {
      toastLoadFailure(error, 'activity refresh');
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  onLiveConnectivityChanged(connectivity: Connectivity): void {
    this.onMobileNetwork = connectivity === 'mobile';
  }

  /** The play icon over the cover. */
  async onLiveCoverPlayTap(): Promise<void> {
    const player = this.player;
    if (player === null) return;
    if (this.onMobileNetwork) {
      this.confirmLiveMobilePlayback();
      return;
    }
    try {
      if (player.value.state === PlayerState.error) {
        await player.reset();
        await player.setDataSource(this.streamAddress);
      }
      await player.start();
    } catch (error) {
      logDebug(`Error starting player: ${describeFailure(error)}`);
    }
  }

  confirmLiveMobilePlayback(): void {
    if (!this.hasVideo) return;
    this.afterFrame(() => {
      if (this.isClosed) return;
      void showMobileDataDialog(
        () => this.stopLiveMobilePlayback(),
        () => this.continueLiveMobilePlayback(),
      );
    });
  }

  async continueLiveMobilePlayback(): Promise<void> {
    try {
      await this.player?.start();
      this.setStarted(true);
    } catch (error) {
      logDebug(`Error starting player: ${describeFailure(error)}`);
    }
  }

  stopLiveMobilePlayback(): void {
    this.started = false;
  }

  toggleLiveMute(): void {
    const wasMuted = this.muted;
    this.muted = !wasMuted;
    void this.player?.setVolume(wasMuted ? 1 : 0);
  }

  /** A sign-up went through: the booking bar goes. */
  markSignedUp(): void {
    this.joined = true;
  }

  /** The player takes a new address; the one it plays already stays as it is. */
  private async takeStream(address: string): Promise<void> {
    const player = this.player;
    if (player === null || address === this.streamAddress) return;
    this.streamAddress = address;
    try {
      if (player.value.state !== PlayerState.idle && player.value.state !== PlayerState.initialized) {
        await player.reset();
      }
      await player.setDataSource(address);
    } catch (error) {
      logDebug(`[player] source not taken: ${describeFailure(error)}`);
    }
  }

  private setActivity(activity: ActivityDetail): void {
    this.activity = activity;
  }

  private setJoined(joined: boolean): void {
    this.joined = joined;
  }

  private setStarted(started: boolean): void {
    this.started = started;
  }

  private setHasVideo(hasVideo: boolean): void {
    this.hasVideo = hasVideo;
  }
}
