// The launch ad's 5-second countdown and its two ways out: home, or the ad's page and
// home after it. However many of them fire (skip, countdown, the web page's back, its
// closing), the app goes home once.
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '../../app/appNavigator';
import type { LaunchAdController } from '../../app/controllers/LaunchAdController';
import { Controller } from '../../kit/Controller';
import type { InAppWebPageArgs } from '../web/InAppWebPageState';
import { isWebUrl } from '../web/isWebUrl';
import { openInAppWebPage } from '../web/openInAppWebPage';
import { goHome, type HomeNavigator } from './goHome';

export const launchCountdown = { seconds: 5, tickMs: 1000 } as const;

export type OpenWebPage = (args: InAppWebPageArgs) => Promise<unknown>;

export class LaunchAdPageController extends Controller {
  skipSeconds: number = launchCountdown.seconds;
  /** The first ad's picture, for as long as the page lives; null without one. */
  readonly imageUrl: string | null;
  private started = false;
  private left = false;
  private webPageOpen = false;
  private stopCountdown: () => void = () => {};

  constructor(
    private readonly launchAds: LaunchAdController,
    private readonly navigator: HomeNavigator = appNavigator,
    private readonly openWebPage: OpenWebPage = openInAppWebPage,
  ) {
    super();
    makeObservable<LaunchAdPageController, 'tick'>(this, {
      skipSeconds: observable,
      tick: action,
    });
    const bytes = launchAds.launchAdImage;
    if (bytes === null) {
      this.imageUrl = null;
    } else {
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
      this.imageUrl = url;
      this.disposables.add(() => URL.revokeObjectURL(url));
    }
  }

  /** Starts the countdown once the page is on screen; without an ad there is nothing to show. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    if (this.launchAds.launchAds.length === 0) {
      this.goHome();
      return;
    }
    this.stopCountdown = this.disposables.addInterval(() => this.tick(), launchCountdown.tickMs);
  }

  /** The tap on the picture: the ad's page, when the ad has a web address. */
  openLaunchAd(): void {
    const url = this.launchAds.launchAds[0]?.link_url;
    if (!isWebUrl(url) || this.webPageOpen || this.left) return;
    this.webPageOpen = true;
    const closed = this.openWebPage({
      url,
      showAppBar: true,
      backAllowed: false,
      backCallback: () => this.goHome(),
    });
    void closed.then(() => this.goHome());
  }

  /** Skip, the countdown's end, or the ad's page going: the main tab page, once. */
  goHome(): void {
    if (this.left) return;
    this.left = true;
    this.stopCountdown();
    if (this.navigator.currentRoute === '/') return;
    if (this.webPageOpen) void this.navigator.replaceAll('/');
    else goHome(this.navigator);
  }

  private tick(): void {
    // The ad has been on screen for a second: the main tab page is built beneath it now,
    // so that going home only has to show it.
    if (this.skipSeconds === launchCountdown.seconds) this.navigator.prepare('/');
    if (this.skipSeconds > 1) this.skipSeconds -= 1;
    else this.goHome();
  }
}
