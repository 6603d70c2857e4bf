import { registerPlugin } from '@capacitor/core';
import { UrlLauncher, type UrlLauncherPlugin } from './UrlLauncherChannel';
import { UrlLauncherWeb } from './UrlLauncherWeb';

const UrlLauncherNative = registerPlugin<UrlLauncherPlugin>('UrlLauncher', {
  web: () => new UrlLauncherWeb(),
});

/** The app's one URL launcher. */
export const urlLauncher = new UrlLauncher(UrlLauncherNative);
