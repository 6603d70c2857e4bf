import { Capacitor } from '@capacitor/core';
import { browserWebView } from '../../platform/webView/browserWebView';
import type { ExternalWebView } from '../../platform/webView/ExternalWebViewChannel';
import { externalWebView, externalWebViewPresence } from '../../platform/webView/externalWebViewPlugin';
import { pageRefusesFraming } from '../../platform/webView/framingRefused';
import type { FramingFallback } from './InAppWebPageState';

/** The host's own web view where the phone build has one; null where a sandboxed frame stands in. */
export function hostWebViewOfPlatform(): ExternalWebView | null {
  return Capacitor.isNativePlatform() && externalWebViewPresence.present ? externalWebView : null;
}

/** On the phones, a page that refuses the frame opens in the system's in-app browser. */
export function framingFallbackOfPlatform(): FramingFallback | null {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('Browser')) return null;
  return { refusesFraming: pageRefusesFraming, view: browserWebView() };
}
