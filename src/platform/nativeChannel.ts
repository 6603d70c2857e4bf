// The one rule for channels whose native side may be missing: the phone builds here hold
// no vendor SDK, so a channel registered by name may have nothing behind it. Such a channel
// is absent, and each of its calls takes the channel's absent form instead: decided here,
// where the channel is registered, so that no caller has to tell.
import { Capacitor } from '@capacitor/core';
import { observable, runInAction } from 'mobx';
import { errorText } from '../core/errorText';
import { logDebug } from '../core/log';
import { notImplementedCode } from './ScriptedNative';

/** Whether a call failed because the running platform does not implement it. */
function isNotImplemented(error: unknown): boolean {
  return (
    error !== null && typeof error === 'object' && (error as { code?: unknown }).code === notImplementedCode
  );
}

/** Whether a channel has a native side on the running platform. */
export interface ChannelPresence {
  readonly name: string;
  /** Observable: a view may show or hide what needs the channel. */
  readonly present: boolean;
}

/** The browser build's stand-in of a channel, which tests can take away. */
export interface WebSide {
  readonly control: { isAbsent(): boolean };
}

export class NativeChannelPresence implements ChannelPresence {
  // Set once a call was rejected as not implemented: for the rest of the run the channel
  // is taken as absent, even though its plugin was registered.
  private readonly lost = observable.box(false);

  constructor(
    readonly name: string,
    /** On Android and iOS: whether a plugin is there. Read at each use; the answer does not change. */
    private readonly nativeAvailable: () => boolean,
    private readonly webSide: WebSide | null,
    private readonly native: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

  get present(): boolean {
    if (!this.native()) return !(this.webSide?.control.isAbsent() ?? false);
    return this.nativeAvailable() && !this.lost.get();
  }

  /** A call was rejected as not implemented. */
  markAbsent(error: unknown): void {
    if (this.lost.get()) return;
    logDebug(`[${this.name}] no native side: ${errorText(error)}`);
    if (this.native()) runInAction(() => this.lost.set(true));
  }
}

/** The presence of a channel that a Capacitor plugin of `name` implements on the phones. */
export function channelPresence(
  name: string,
  webSide: WebSide | null,
  nativeAvailable: () => boolean = () => Capacitor.isPluginAvailable(name),
): NativeChannelPresence {
  return new NativeChannelPresence(name, nativeAvailable, webSide);
}

type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * The channel as the app uses it: the plugin's methods while the channel is present, the
 * absent form's once it is not. A call rejected as not implemented marks the channel absent
 * and is answered by the absent form; every other failure reaches the caller as it is.
 * The absent form lists the methods the app calls (and so the ones guarded).
 */
export function withAbsentForm<T extends AsyncMethods<T>>(
  presence: NativeChannelPresence,
  plugin: T,
  absent: T,
): T {
  const guarded: Partial<Record<keyof T, unknown>> = {};
  for (const method of Object.keys(absent) as (keyof T & string)[]) {
    const fallback = absent[method] as (...args: unknown[]) => Promise<unknown>;
    guarded[method] = async (...args: unknown[]) => {
      if (!presence.present) return fallback.apply(absent, args);
      try {
        return await (plugin[method] as (...args: unknown[]) => Promise<unknown>).apply(plugin, args);
      } catch (error) {
        if (!isNotImplemented(error)) throw error;
        presence.markAbsent(error);
        return fallback.apply(absent, args);
      }
    };
  }
  return guarded as T;
}

/** The listener handle of an absent channel: nothing to remove. */
export const absentListenerHandle = { remove: async () => {} } as const;
