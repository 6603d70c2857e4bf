// In a browser the page's visibility stands for foreground and background, and the app
// cannot end itself: leaving is recorded, and nothing changes on screen. The browser's
// own back reaches the navigator directly, so back presses here come from tests only.
import type { PluginListenerHandle } from '@capacitor/core';
import { ScriptedNative } from '../ScriptedNative';
import type { AppLifecycleEvents, AppLifecycleMethods, AppLifecyclePlatform } from './AppLifecycleChannel';

export const appLifecycleNativeSide = new ScriptedNative<AppLifecycleMethods, AppLifecycleEvents>('App', {
  exitApp: () => undefined,
});

/** Tests make the browser stand for a host whose apps cannot end themselves (iOS). */
export const webExit = { supported: true };

export class AppLifecycleWeb implements AppLifecyclePlatform {
  constructor(target: Document | undefined = typeof document === 'undefined' ? undefined : document) {
    // Lives as long as the page: there is one of these per run.
    target?.addEventListener('visibilitychange', () => {
      appLifecycleNativeSide.control.emit(target.hidden ? 'pause' : 'resume');
    });
  }

  onResume(listener: () => void): Promise<PluginListenerHandle> {
    return appLifecycleNativeSide.addListener('resume', listener);
  }

  onPause(listener: () => void): Promise<PluginListenerHandle> {
    return appLifecycleNativeSide.addListener('pause', listener);
  }

  onBackButton(listener: () => void): Promise<PluginListenerHandle> {
    return appLifecycleNativeSide.addListener('backButton', listener);
  }

  get canExit(): boolean {
    return webExit.supported;
  }

  async exitApp(): Promise<void> {
    await appLifecycleNativeSide.invoke('exitApp', undefined);
  }
}
