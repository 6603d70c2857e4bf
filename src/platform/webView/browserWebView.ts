// The system's in-app browser (Capacitor's browser plugin) standing in for the host web
// view, for a page that refuses to be shown in a frame. It reports a page load and its own
// closing; it has no script channels and tells no title.
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { absentListenerHandle } from '../nativeChannel';
import {
  type ExternalWebView,
  type ExternalWebViewEventName,
  type ExternalWebViewEvents,
  type ExternalWebViewPlugin,
  HostExternalWebView,
} from './ExternalWebViewChannel';

export type OfficialBrowser = Pick<typeof Browser, 'open' | 'close' | 'addListener'>;

function browserWebViewPlugin(browser: OfficialBrowser = Browser): ExternalWebViewPlugin {
  let lastUrl = '';
  return {
    open: async ({ url }) => {
      lastUrl = url;
      await browser.open({ url });
      return undefined;
    },
    close: async () => {
      await browser.close();
      return undefined;
    },
    addListener: <K extends ExternalWebViewEventName>(
      event: K,
      listener: (payload: ExternalWebViewEvents[K]) => void,
    ): Promise<PluginListenerHandle> => {
      const send = listener as (payload: unknown) => void;
      if (event === 'closed') return browser.addListener('browserFinished', () => send(undefined));
      if (event === 'loaded') {
        return browser.addListener('browserPageLoaded', () => send({ url: lastUrl, title: '' }));
      }
      return Promise.resolve(absentListenerHandle);
    },
  };
}

/** A web view in the system's browser, over the app. */
export function browserWebView(browser: OfficialBrowser = Browser): ExternalWebView {
  return new HostExternalWebView(browserWebViewPlugin(browser));
}
