import { registerPlugin } from '@capacitor/core';
import { absentListenerHandle, channelPresence, withAbsentForm } from '../nativeChannel';
import {
  type ExternalWebView,
  type ExternalWebViewPlugin,
  HostExternalWebView,
} from './ExternalWebViewChannel';
import { ExternalWebViewWeb, externalWebViewNativeSide } from './ExternalWebViewWeb';

const ExternalWebViewNative = registerPlugin<ExternalWebViewPlugin>('ExternalWebView', {
  web: () => new ExternalWebViewWeb(),
});

/** Whether the host has a web view of its own; without it pages show in the app's sandboxed frame. */
export const externalWebViewPresence = channelPresence('ExternalWebView', externalWebViewNativeSide);

// Nothing to lay over the app; the page never asks once the channel is known to be absent.
const externalWebViewAbsent: ExternalWebViewPlugin = {
  open: async () => undefined,
  close: async () => undefined,
  addListener: async () => absentListenerHandle,
};

/** The app's one host web view for outside pages (Android and iOS). */
export const externalWebView: ExternalWebView = new HostExternalWebView(
  withAbsentForm(externalWebViewPresence, ExternalWebViewNative, externalWebViewAbsent),
);
