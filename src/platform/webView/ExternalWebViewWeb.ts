// The browser build never lays a host web view over the app; opening and closing are
// only recorded, and the page's reports come from tests.
import type { PluginListenerHandle } from '@capacitor/core';
import { ScriptedNative } from '../ScriptedNative';
import type {
  ExternalWebViewEventName,
  ExternalWebViewEvents,
  ExternalWebViewMethods,
  ExternalWebViewOptions,
  ExternalWebViewPlugin,
} from './ExternalWebViewChannel';

export const externalWebViewNativeSide = new ScriptedNative<ExternalWebViewMethods, ExternalWebViewEvents>(
  'ExternalWebView',
  { open: () => undefined, close: () => undefined },
);

export class ExternalWebViewWeb implements ExternalWebViewPlugin {
  open(options: { url: string } & ExternalWebViewOptions): Promise<undefined> {
    return externalWebViewNativeSide.invoke('open', options);
  }

  close(): Promise<undefined> {
    return externalWebViewNativeSide.invoke('close', undefined);
  }

  addListener<K extends ExternalWebViewEventName>(
    eventName: K,
    listener: (payload: ExternalWebViewEvents[K]) => void,
  ): Promise<PluginListenerHandle> {
    return externalWebViewNativeSide.addListener(eventName, listener);
  }

  removeAllListeners(): Promise<void> {
    return externalWebViewNativeSide.removeAllListeners();
  }
}
