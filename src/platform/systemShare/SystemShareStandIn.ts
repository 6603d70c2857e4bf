// Where the browser has no share sheet of its own (desktop Chromium on Linux, the test
// runs), a text handed to the system share is recorded here instead, so a test can see
// what the reader would have shared.
import { ScriptedNative } from '../ScriptedNative';

/** A text, and on the phones local picture files. */
export interface SystemShareContent {
  readonly text: string;
  readonly files?: readonly string[];
}

export type SystemShareMethods = {
  share: { args: { text: string; files?: string[] }; result: undefined };
};

export type SystemShareEvents = Record<never, never>;

export const systemShareStandIn = new ScriptedNative<SystemShareMethods, SystemShareEvents>('SystemShare', {
  share: () => undefined,
});
