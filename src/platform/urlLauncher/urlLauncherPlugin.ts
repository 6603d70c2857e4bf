import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { channelPresence, withAbsentForm } from '../nativeChannel';
import { UrlLauncher, type UrlLauncherPlugin } from './UrlLauncherChannel';
import { UrlLauncherWeb, urlLauncherNativeSide } from './UrlLauncherWeb';

const UrlLauncherNative = registerPlugin<UrlLauncherPlugin>('UrlLauncher', {
  web: () => new UrlLauncherWeb(),
});

const officialLauncherName = 'AppLauncher';

// The phones hand addresses to the system through Capacitor's own launcher unless the
// build brings a launcher of its own.
const plugin: UrlLauncherPlugin =
  Capacitor.isNativePlatform() && !Capacitor.isPluginAvailable('UrlLauncher')
    ? AppLauncher
    : UrlLauncherNative;

// Nothing could open the address: the caller says so.
const urlLauncherAbsent: UrlLauncherPlugin = { openUrl: async () => ({ completed: false }) };

/** The app's one URL launcher. */
export const urlLauncher = new UrlLauncher(
  withAbsentForm(
    channelPresence(
      'UrlLauncher',
      urlLauncherNativeSide,
      () => Capacitor.isPluginAvailable('UrlLauncher') || Capacitor.isPluginAvailable(officialLauncherName),
    ),
    plugin,
    urlLauncherAbsent,
  ),
);
