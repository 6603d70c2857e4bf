// The browser has no ad SDK: starting it is recorded and answered at once, and the SDK's
// reports come only from tests.
import type { PluginListenerHandle } from '@capacitor/core';
import { ScriptedNative } from '../ScriptedNative';
import type { BeiZiEventName, BeiZiEvents, BeiZiMethods, BeiZiPlugin } from './BeiZiChannel';

export const beiZiNativeSide = new ScriptedNative<BeiZiMethods, BeiZiEvents>('BeiZi', {
  initBeiZi: () => undefined,
});

export class BeiZiWeb implements BeiZiPlugin {
  initBeiZi(): Promise<undefined> {
    return beiZiNativeSide.invoke('initBeiZi', undefined);
  }

  addListener(eventName: BeiZiEventName, listener: (data: unknown) => void): Promise<PluginListenerHandle> {
    return beiZiNativeSide.addListener(eventName, listener);
  }

  removeAllListeners(): Promise<void> {
    return beiZiNativeSide.removeAllListeners();
  }
}
