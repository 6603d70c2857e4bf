// The ad SDK's view on its own, to try the SDK: closing the ad leaves a red page.
import { action, makeObservable, observable } from 'mobx';
import { logDebug } from '../../core/log';
import { describeFailure } from '../../core/net/describeFailure';
import { Controller } from '../../kit/Controller';
import type { BeiZiCall, BeiZiChannel } from '../../platform/beizi/BeiZiChannel';
import { beiZiChannel } from '../../platform/beizi/beiZiPlugin';
import { initAdSdk } from './adChannel';

export class TestPageController extends Controller {
  showAd = true;
  private started = false;

  constructor(
    private readonly channel: Pick<BeiZiChannel, 'setHandler'> = beiZiChannel,
    private readonly startSdk: () => Promise<void> = initAdSdk,
  ) {
    super();
    makeObservable(this, { showAd: observable, onTestAdEvent: action });
  }

  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.initAdSdk();
    this.disposables.add(this.channel.setHandler((call) => this.onTestAdEvent(call)));
  }

  onTestAdEvent(call: BeiZiCall): void {
    if (call.method === 'onAdClosed') this.showAd = false;
    else if (call.method === 'onAdClicked') logDebug('收到原生事件: ');
  }

  private async initAdSdk(): Promise<void> {
    try {
      await this.startSdk();
    } catch (error) {
      logDebug(`initBeiZi failed: ${describeFailure(error)}`);
      return;
    }
    logDebug('initBeiZi done');
    logDebug('BeiZi ad view ready');
  }
}
