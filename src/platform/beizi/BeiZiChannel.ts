// The ad SDK's channel: the app starts the SDK through it, and the SDK reports what
// happened to its ads. Only one screen at a time listens: the one that set its handler last.
import type { PluginListenerHandle } from '@capacitor/core';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';

export const beiZiEventNames = ['onAdClosed', 'onAdClicked', 'splashAdComplete', 'onAdFailedToLoad'] as const;

/** What the SDK reports: the ad was closed, tapped, is ready to show (splash), failed to load. */
export type BeiZiEventName = (typeof beiZiEventNames)[number];

/** One report of the SDK; its arguments are whatever the SDK adds (the app reads none). */
export interface BeiZiCall {
  readonly method: BeiZiEventName;
  readonly arguments: unknown;
}

export type BeiZiHandler = (call: BeiZiCall) => void;

export type BeiZiMethods = {
  initBeiZi: { args: undefined; result: undefined };
};

export type BeiZiEvents = { [K in BeiZiEventName]: unknown };

/** What the host implements under the name "BeiZi". */
export interface BeiZiPlugin {
  initBeiZi(): Promise<undefined>;
  addListener(eventName: BeiZiEventName, listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

export class BeiZiChannel {
  private handler: BeiZiHandler | null = null;
  private listening = false;

  constructor(private readonly plugin: BeiZiPlugin) {}

  /** Starts the ad SDK; what it answers means nothing to the app. */
  async initBeiZi(): Promise<void> {
    await this.plugin.initBeiZi();
  }

  /**
   * Makes `handler` the one receiver of the SDK's reports, in place of the previous one.
   * The returned function takes it away again, unless another handler replaced it meanwhile.
   */
  setHandler(handler: BeiZiHandler): () => void {
    this.handler = handler;
    this.listen();
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  // The host's events are subscribed once for the whole run; the current handler is
  // looked up at each report, so replacing it needs no new subscription.
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    for (const method of beiZiEventNames) {
      this.plugin
        .addListener(method, (data) => this.handler?.({ method, arguments: data }))
        .catch((error: unknown) => {
          logDebug(`[ads] listening to ${method} failed: ${errorText(error)}`);
        });
    }
  }
}
