// Where there is no haptic engine (browsers, the test runs), a buzz the app asks for is
// recorded here instead, so a test can see that the reader would have felt it.
import { ScriptedNative } from '../ScriptedNative';

export type HapticsMethods = {
  impact: { args: { style: 'light' | 'medium' | 'heavy' }; result: undefined };
};

export type HapticsEvents = Record<never, never>;

export const hapticsStandIn = new ScriptedNative<HapticsMethods, HapticsEvents>('Haptics', {
  impact: () => undefined,
});
