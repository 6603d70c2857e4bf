// The ad SDK's splash ad: the SDK is started and its view laid out unseen until the SDK
// says the ad is ready. The page goes home on the SDK's close, tap or failure, and also
// when the SDK cannot start, is not ready within 5 s, or shows its ad longer than 30 s.
// A build without the SDK goes home at once.
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '../../app/appNavigator';
import type { LaunchAdController } from '../../app/controllers/LaunchAdController';
import { logDebug } from '../../core/log';
import { describeFailure } from '../../core/net/describeFailure';
import { Controller } from '../../kit/Controller';
import type { BeiZiCall, BeiZiChannel } from '../../platform/beizi/BeiZiChannel';
import { beiZiChannel, beiZiPresence } from '../../platform/beizi/beiZiPlugin';
import { initAdSdk } from './adChannel';
import { goHome, type HomeNavigator } from './goHome';

export const splashAdLimits = { readyMs: 5000, showingMs: 30_000 } as const;

export class SuperLaunchAdController extends Controller {
  adHidden = true;
  private started = false;
  private left = false;
  private stopWaiting: () => void = () => {};

  constructor(
    private readonly launchAds: LaunchAdController,
    private readonly navigator: HomeNavigator = appNavigator,
    private readonly channel: Pick<BeiZiChannel, 'setHandler'> = beiZiChannel,
    private readonly startSdk: () => Promise<void> = initAdSdk,
    private readonly sdkPresent: () => boolean = () => beiZiPresence.present,
  ) {
    super();
    makeObservable<SuperLaunchAdController, 'showAd'>(this, { adHidden: observable, showAd: action });
  }

  /** The splash id the native view is created with: the first ad's sub-position. */
  get splashId(): string {
    return this.launchAds.launchAds[0]?.sub_space_ids ?? '';
  }

  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    if (this.launchAds.launchAds.length === 0 || !this.sdkPresent()) {
      this.goHome();
      return;
    }
    this.startSdk().then(
      // The start itself may have found the SDK missing.
      () => {
        if (!this.sdkPresent()) this.goHome();
      },
      (error: unknown) => {
        logDebug(`initBeiZi failed: ${describeFailure(error)}`);
        this.goHome();
      },
    );
    this.disposables.add(this.channel.setHandler((call) => this.onSplashAdEvent(call)));
    this.stopWaiting = this.disposables.addTimeout(() => this.goHome(), splashAdLimits.readyMs);
  }

  onSplashAdEvent(call: BeiZiCall): void {
    switch (call.method) {
      case 'onAdClosed':
      case 'onAdClicked':
      case 'onAdFailedToLoad':
        this.goHome();
        break;
      case 'splashAdComplete':
        this.showAd();
        break;
    }
  }

  private showAd(): void {
    if (this.left || !this.adHidden) return;
    this.adHidden = false;
    this.stopWaiting();
    this.stopWaiting = this.disposables.addTimeout(() => this.goHome(), splashAdLimits.showingMs);
    // The SDK's ad is on screen: the main tab page is built beneath it meanwhile.
    this.navigator.prepare('/');
  }

  private goHome(): void {
    if (this.left) return;
    this.left = true;
    this.stopWaiting();
    goHome(this.navigator);
  }
}
