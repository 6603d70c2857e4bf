// The app's life as the host reports it: coming back to the foreground, going to the
// background, the system back button, and ending the app.
import type { PluginListenerHandle } from '@capacitor/core';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';

export type AppLifecycleEvents = {
  resume: undefined;
  pause: undefined;
  backButton: { readonly canGoBack: boolean };
};

export type AppLifecycleMethods = {
  exitApp: { args: undefined; result: undefined };
};

/** What the host offers; on Android and iOS it is the app plugin of Capacitor. */
export interface AppLifecyclePlatform {
  onResume(listener: () => void): Promise<PluginListenerHandle>;
  onPause(listener: () => void): Promise<PluginListenerHandle>;
  onBackButton(listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
  /** False where apps cannot end themselves (iOS). */
  readonly canExit: boolean;
}

type Subscribe = (listener: () => void) => Promise<PluginListenerHandle>;

export class AppLifecycleChannel {
  constructor(private readonly platform: AppLifecyclePlatform) {}

  /** iOS apps cannot end themselves: where the app would, it shows why it cannot go on instead. */
  get canExit(): boolean {
    return this.platform.canExit;
  }

  /** Calls `listener` each time the app comes back to the foreground, until the returned function is called. */
  onResume(listener: () => void): () => void {
    return this.subscribe('resume', (cell) => this.platform.onResume(cell), listener);
  }

  onPause(listener: () => void): () => void {
    return this.subscribe('pause', (cell) => this.platform.onPause(cell), listener);
  }

  /** The system back button (Android); while anyone listens, the host does not go back by itself. */
  onBackButton(listener: () => void): () => void {
    return this.subscribe('backButton', (cell) => this.platform.onBackButton(cell), listener);
  }

  /** Ends the app process; does nothing where the app cannot end itself. */
  async exitApp(): Promise<void> {
    if (!this.canExit) return;
    await this.platform.exitApp();
  }

  private subscribe(event: string, add: Subscribe, listener: () => void): () => void {
    let active = true;
    const handle = add(() => {
      if (active) listener();
    }).catch((error: unknown) => {
      logDebug(`[lifecycle] listening to ${event} failed: ${errorText(error)}`);
      return null;
    });
    return () => {
      active = false;
      void handle.then((listening) => listening?.remove()).catch(() => {});
    };
  }
}
