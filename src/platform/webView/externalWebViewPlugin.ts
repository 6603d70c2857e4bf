import { registerPlugin } from '@capacitor/core';
import {
  type ExternalWebView,
  type ExternalWebViewPlugin,
  HostExternalWebView,
} from './ExternalWebViewChannel';
import { ExternalWebViewWeb } from './ExternalWebViewWeb';

const ExternalWebViewNative = registerPlugin<ExternalWebViewPlugin>('ExternalWebView', {
  web: () => new ExternalWebViewWeb(),
});

/** The app's one host web view for outside pages (Android and iOS). */
export const externalWebView: ExternalWebView = new HostExternalWebView(ExternalWebViewNative);
