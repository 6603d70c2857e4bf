// What tests use in place of the host's web view: what was opened, and the page's reports.
import type { ChannelTestControl } from '../ScriptedNative';
import type { ExternalWebViewEvents, ExternalWebViewMethods } from './ExternalWebViewChannel';
import { externalWebViewNativeSide } from './ExternalWebViewWeb';

export type ExternalWebViewTestControl = ChannelTestControl<ExternalWebViewMethods, ExternalWebViewEvents>;

export const externalWebViewTestControl: ExternalWebViewTestControl = externalWebViewNativeSide.control;
