// The screens' side of the ad SDK's channel: starting the SDK, and what the main tab page
// does with the SDK's reports once the launch pages are gone.
import { logDebug } from '../../core/log';
import type { BeiZiCall } from '../../platform/beizi/BeiZiChannel';
import { beiZiChannel } from '../../platform/beizi/beiZiPlugin';

/** Starts the ad SDK; its answer means nothing, its failure is the caller's to take. */
export async function initAdSdk(): Promise<void> {
  await beiZiChannel.initBeiZi();
}

export function onMainAdEvent(call: BeiZiCall): void {
  if (call.method === 'onAdClosed') logDebug('收到原生事件: onAdClosed');
  else if (call.method === 'onAdClicked') logDebug('收到原生事件: ');
}

/** Makes the main tab page the receiver of the SDK's reports; gives the way to stop. */
export function listenAdChannel(): () => void {
  return beiZiChannel.setHandler(onMainAdEvent);
}
