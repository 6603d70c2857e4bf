// What tests use in place of the host's lifecycle: press back, bring the app back, send
// it away, and see whether it ended itself.
import type { ChannelTestControl } from '../ScriptedNative';
import type { AppLifecycleEvents, AppLifecycleMethods } from './AppLifecycleChannel';
import { appLifecycleNativeSide, webExit } from './AppLifecycleWeb';

export interface AppLifecycleTestControl extends ChannelTestControl<AppLifecycleMethods, AppLifecycleEvents> {
  pressBack(): void;
  resume(): void;
  pause(): void;
  /** Whether the app asked to end since the last reset. */
  readonly exited: boolean;
  /** False: the host cannot end the app, as on iOS (back to true on reset). */
  setExitSupported(supported: boolean): void;
}

const channelControl = appLifecycleNativeSide.control;

export const appLifecycleTestControl: AppLifecycleTestControl = {
  ...channelControl,
  pressBack: () => channelControl.emit('backButton', { canGoBack: false }),
  resume: () => channelControl.emit('resume'),
  pause: () => channelControl.emit('pause'),
  get exited() {
    return channelControl.calls('exitApp').length > 0;
  },
  setExitSupported: (supported) => {
    webExit.supported = supported;
  },
  reset: () => {
    channelControl.reset();
    webExit.supported = true;
  },
};
