// What tests use in place of the system's URL handling: see what was opened, make
// opening fail (the launcher reports false), or answer without opening a real tab.
import type { ChannelTestControl } from '../ScriptedNative';
import type { UrlLauncherEvents, UrlLauncherMethods } from './UrlLauncherChannel';
import { urlLauncherNativeSide } from './UrlLauncherWeb';

export interface UrlLauncherTestControl extends ChannelTestControl<UrlLauncherMethods, UrlLauncherEvents> {
  /** The addresses handed to the system, oldest first. */
  openedUrls(): string[];
}

const channelControl = urlLauncherNativeSide.control;

export const urlLauncherTestControl: UrlLauncherTestControl = {
  ...channelControl,
  openedUrls: () => channelControl.calls('openUrl').map((call) => call.args.url),
};
