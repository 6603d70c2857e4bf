// The native side of one channel as the browser build sees it: every call is recorded
// and answered with the channel's default, unless a test scripted another answer, a
// failure, or silence. Events reach the listeners the app registered, as the host's
// events would. Values cross the boundary as copies, as they do over the bridge.
import type { PluginListenerHandle } from '@capacitor/core';
import { observable, runInAction } from 'mobx';

/** Each method of a channel with the options it is called with and what it answers. */
export type MethodTable = { [method: string]: { args: unknown; result: unknown } };
/** Each event of a channel with its payload. */
export type EventTable = { [event: string]: unknown };

export type ArgsOf<M extends MethodTable, K extends keyof M> = M[K]['args'];
export type ResultOf<M extends MethodTable, K extends keyof M> = M[K]['result'];

/** A fixed value, or a function of the call's options (it may throw to fail the call). */
export type Answer<M extends MethodTable, K extends keyof M> =
  ResultOf<M, K> | ((args: ArgsOf<M, K>) => ResultOf<M, K> | Promise<ResultOf<M, K>>);

export type DefaultAnswers<M extends MethodTable> = {
  [K in keyof M]: (args: ArgsOf<M, K>) => ResultOf<M, K> | Promise<ResultOf<M, K>>;
};

/** An event whose payload may be absent is emitted without one. */
export type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

export interface RecordedCall<M extends MethodTable, K extends keyof M = keyof M> {
  readonly method: K;
  readonly args: ArgsOf<M, K>;
}

/** The failure a native call rejects with: a message and, when the host gives one, a code. */
export class NativeCallError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'NativeCallError';
  }
}

/** What tests do with the native side of a channel (unit tests and, in development builds, browser tests). */
export interface ChannelTestControl<M extends MethodTable, E extends EventTable> {
  /** The channel's own name. */
  readonly channel: string;
  /** Every later call of the method answers this (a value, or a function of the options). */
  answer<K extends keyof M & string>(method: K, answer: Answer<M, K>): void;
  /** Every later call of the method fails with this message (and code). */
  fail<K extends keyof M & string>(method: K, message?: string, code?: string): void;
  /** Later calls of the method wait without settling until `release`. */
  silence<K extends keyof M & string>(method: K): void;
  /**
   * Ends the silence of the method: the waiting calls, and later ones, settle as the
   * method is scripted now (answer, failure or default).
   */
  release<K extends keyof M & string>(method: K): void;
  /** How many calls of the method are waiting in silence. */
  waiting<K extends keyof M & string>(method: K): number;
  /** Goes back to the default answer of the method (calls waiting in silence keep waiting). */
  restore<K extends keyof M & string>(method: K): void;
  /** The host sends the event to every listener the app registered for it. */
  emit<K extends keyof E & string>(event: K, ...payload: PayloadArgs<E[K]>): void;
  /** How many app listeners the event has. */
  listenerCount<K extends keyof E & string>(event: K): number;
  /** The recorded calls, oldest first; of one method when it is given. */
  calls<K extends keyof M & string>(method?: K): RecordedCall<M, K>[];
  /**
   * The host without this channel, as a phone build without its native side: every later
   * call and subscription rejects as not implemented (code "UNIMPLEMENTED").
   */
  setAbsent(absent: boolean): void;
  /** Whether `setAbsent` took the channel away. */
  isAbsent(): boolean;
  /**
   * Forgets the recorded calls and every script, and brings an absent channel back; calls
   * waiting in silence are dropped unsettled. The app's listeners stay: they belong to the
   * app, not to the host.
   */
  reset(): void;
}

/** The code Capacitor rejects with when the running platform has no implementation. */
export const notImplementedCode = 'UNIMPLEMENTED';

type Script = { kind: 'answer'; answer: unknown } | { kind: 'error'; message: string; code?: string };

type Waiter = { args: unknown; resolve: (value: unknown) => void; reject: (error: unknown) => void };

type Listener = (payload: unknown) => void;

function copy<T>(value: T): T {
  return value === undefined ? value : structuredClone(value);
}

export class ScriptedNative<M extends MethodTable, E extends EventTable> {
  readonly control: ChannelTestControl<M, E>;
  private readonly recorded: RecordedCall<M>[] = [];
  private readonly scripts = new Map<keyof M, Script>();
  private readonly silenced = new Map<keyof M, Waiter[]>();
  private readonly listeners = new Map<keyof E, Set<{ listener: Listener }>>();
  // Observable: what a view shows may depend on whether the channel is there.
  private readonly absentBox = observable.box(false);

  constructor(
    readonly channel: string,
    private readonly defaults: DefaultAnswers<M>,
  ) {
    const absentBox = this.absentBox;
    this.control = {
      channel,
      setAbsent: (absent) => runInAction(() => absentBox.set(absent)),
      isAbsent: () => absentBox.get(),
      answer: (method, answer) => this.scripts.set(method, { kind: 'answer', answer }),
      fail: (method, message = `${channel}.${method} failed`, code) =>
        this.scripts.set(method, { kind: 'error', message, ...(code === undefined ? {} : { code }) }),
      silence: (method) => {
        if (!this.silenced.has(method)) this.silenced.set(method, []);
      },
      release: (method) => {
        const waiters = this.silenced.get(method) ?? [];
        this.silenced.delete(method);
        for (const waiter of waiters) this.settle(method, waiter);
      },
      waiting: (method) => this.silenced.get(method)?.length ?? 0,
      restore: (method) => {
        this.scripts.delete(method);
      },
      emit: (event, ...payload) => this.emit(event, payload[0] as E[typeof event]),
      listenerCount: (event) => this.listeners.get(event)?.size ?? 0,
      calls: <K extends keyof M & string>(method?: K) =>
        this.recorded
          .filter((call) => method === undefined || call.method === method)
          .map((call) => copy(call) as RecordedCall<M, K>),
      reset: () => {
        this.recorded.length = 0;
        this.scripts.clear();
        this.silenced.clear();
        runInAction(() => absentBox.set(false));
      },
    };
  }

  /** A call from the app. Never throws: every outcome arrives through the promise. */
  invoke<K extends keyof M & string>(method: K, args: ArgsOf<M, K>): Promise<ResultOf<M, K>> {
    return new Promise<unknown>((resolve, reject) => {
      if (this.absentBox.get()) {
        reject(this.notImplemented(method));
        return;
      }
      // Options that cannot cross the bridge fail the call (the executor's throw rejects).
      const sent = copy(args);
      this.recorded.push({ method, args: copy(sent) });
      const waiter: Waiter = { args: sent, resolve, reject };
      const waiting = this.silenced.get(method);
      if (waiting !== undefined) waiting.push(waiter);
      else this.settle(method, waiter);
    }) as Promise<ResultOf<M, K>>;
  }

  /** What the method answers when nothing is scripted. */
  defaultAnswer<K extends keyof M & string>(
    method: K,
    args: ArgsOf<M, K>,
  ): ResultOf<M, K> | Promise<ResultOf<M, K>> {
    return this.defaults[method](args);
  }

  addListener<K extends keyof E & string>(
    event: K,
    listener: (payload: E[K]) => void,
  ): Promise<PluginListenerHandle> {
    if (this.absentBox.get()) return Promise.reject(this.notImplemented('addListener'));
    const cell = { listener: listener as Listener };
    let cells = this.listeners.get(event);
    if (cells === undefined) {
      cells = new Set();
      this.listeners.set(event, cells);
    }
    cells.add(cell);
    return Promise.resolve({
      remove: async () => {
        this.listeners.get(event)?.delete(cell);
      },
    });
  }

  async removeAllListeners(): Promise<void> {
    this.listeners.clear();
  }

  private notImplemented(method: string): NativeCallError {
    return new NativeCallError(`"${this.channel}.${method}()" is not implemented`, notImplementedCode);
  }

  private settle<K extends keyof M>(method: K, waiter: Waiter): void {
    const script = this.scripts.get(method);
    if (script?.kind === 'error') {
      waiter.reject(new NativeCallError(script.message, script.code));
      return;
    }
    try {
      const answer = script === undefined ? this.defaults[method] : script.answer;
      const value = typeof answer === 'function' ? answer(waiter.args) : answer;
      Promise.resolve(value)
        .then((result) => waiter.resolve(copy(result)))
        .catch(waiter.reject);
    } catch (error) {
      waiter.reject(error);
    }
  }

  /** Every listener hears the event, even when one of them throws; the first error is raised afterwards. */
  private emit<K extends keyof E>(event: K, payload: E[K]): void {
    const errors: unknown[] = [];
    for (const { listener } of [...(this.listeners.get(event) ?? [])]) {
      try {
        listener(copy(payload));
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}
