// Where the browser has no share sheet of its own (desktop Chromium on Linux, the test
// runs), a text handed to the system share is recorded here instead, so a test can see
// what the reader would have shared.
import { ScriptedNative } from '../ScriptedNative';

export type SystemShareMethods = {
  share: { args: { text: string }; result: undefined };
};

export type SystemShareEvents = Record<never, never>;

export const systemShareStandIn = new ScriptedNative<SystemShareMethods, SystemShareEvents>('SystemShare', {
  share: () => undefined,
});
