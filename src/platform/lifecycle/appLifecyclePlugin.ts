import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppLifecycleChannel, type AppLifecyclePlatform } from './AppLifecycleChannel';
import { AppLifecycleWeb } from './AppLifecycleWeb';

const capacitorLifecycle: AppLifecyclePlatform = {
  onResume: (listener) => App.addListener('resume', listener),
  onPause: (listener) => App.addListener('pause', listener),
  onBackButton: (listener) => App.addListener('backButton', () => listener()),
  exitApp: () => App.exitApp(),
  get canExit() {
    return Capacitor.getPlatform() !== 'ios';
  },
};

/** The app's one lifecycle channel: Capacitor's app plugin on Android and iOS, the page in a browser. */
export const appLifecycle = new AppLifecycleChannel(
  Capacitor.isNativePlatform() ? capacitorLifecycle : new AppLifecycleWeb(),
);
