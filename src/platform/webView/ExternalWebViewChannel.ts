// Outside web pages on Android and iOS open in the host's own web view, laid over the
// app, which reports when a page has loaded, when it was closed, and the messages the
// page posts on its named script channels. (The browser build, and a phone build without
// such a host view, show pages in a sandboxed frame instead.)
import type { PluginListenerHandle } from '@capacitor/core';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { isHttpUrl } from '../isHttpUrl';

export interface ExternalWebViewOptions {
  /** The bar's title; none: the page's own title. */
  readonly title?: string;
  readonly showAppBar?: boolean;
  /** The script channels the page may post to, as window[name].postMessage(text). */
  readonly javaScriptChannels?: readonly string[];
}

export type ExternalWebViewEvents = {
  loaded: { readonly url: string; readonly title: string };
  closed: undefined;
  message: { readonly channel: string; readonly text: string };
};

export type ExternalWebViewEventName = keyof ExternalWebViewEvents;

export type ExternalWebViewMethods = {
  open: { args: { url: string } & ExternalWebViewOptions; result: undefined };
  close: { args: undefined; result: undefined };
};

/** What the host implements under the name "ExternalWebView". */
export interface ExternalWebViewPlugin {
  open(options: { url: string } & ExternalWebViewOptions): Promise<undefined>;
  close(): Promise<undefined>;
  addListener<K extends ExternalWebViewEventName>(
    eventName: K,
    listener: (payload: ExternalWebViewEvents[K]) => void,
  ): Promise<PluginListenerHandle>;
}

/** What the app uses. */
export interface ExternalWebView {
  /** False, and nothing opens, for an address that is not http or https. */
  open(url: string, options?: ExternalWebViewOptions): Promise<boolean>;
  close(): Promise<void>;
  /** Hands every report of the event to `listener` until the returned function is called. */
  on<K extends ExternalWebViewEventName>(
    event: K,
    listener: (payload: ExternalWebViewEvents[K]) => void,
  ): () => void;
}

export class HostExternalWebView implements ExternalWebView {
  constructor(private readonly plugin: ExternalWebViewPlugin) {}

  async open(url: string, options: ExternalWebViewOptions = {}): Promise<boolean> {
    if (!isHttpUrl(url)) {
      logDebug(`[webview] refused a non-web address: ${url}`);
      return false;
    }
    await this.plugin.open({ ...options, url });
    return true;
  }

  async close(): Promise<void> {
    await this.plugin.close();
  }

  on<K extends ExternalWebViewEventName>(
    event: K,
    listener: (payload: ExternalWebViewEvents[K]) => void,
  ): () => void {
    let active = true;
    const handle = this.plugin
      .addListener(event, (payload) => {
        if (active) listener(payload);
      })
      .catch((error: unknown) => {
        logDebug(`[webview] listening to ${event} failed: ${errorText(error)}`);
        return null;
      });
    return () => {
      active = false;
      void handle.then((listening) => listening?.remove()).catch(() => {});
    };
  }
}
