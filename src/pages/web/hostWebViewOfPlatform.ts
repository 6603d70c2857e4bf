import { Capacitor } from '@capacitor/core';
import type { ExternalWebView } from '../../platform/webView/ExternalWebViewChannel';
import { externalWebView } from '../../platform/webView/externalWebViewPlugin';

/** The host's separate web view on Android and iOS; null in a browser, where a sandboxed frame stands in. */
export function hostWebViewOfPlatform(): ExternalWebView | null {
  return Capacitor.isNativePlatform() ? externalWebView : null;
}
