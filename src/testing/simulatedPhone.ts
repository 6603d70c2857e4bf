// A phone build as Capacitor sees it, for unit tests: the platform reads as Android or iOS,
// and a fake bridge stands for the native side, with Capacitor's own plugins on it and none
// of the app's (the vendor SDKs' channels). Must run before '@capacitor/core' is first
// loaded: from `vi.hoisted` of a test file whose imports all come after it.

export type PhonePlatform = 'android' | 'ios';

type Rtype = 'promise' | 'callback';

/** The official plugins the app uses, with the methods it calls. */
const officialPlugins: Readonly<Record<string, readonly string[]>> = {
  App: ['exitApp', 'getInfo'],
  AppLauncher: ['openUrl', 'canOpenUrl'],
  Browser: ['open', 'close'],
  CapacitorHttp: ['request'],
  Device: ['getId', 'getInfo'],
  Filesystem: ['writeFile', 'deleteFile', 'rmdir'],
  Network: ['getStatus'],
  Preferences: ['get', 'set', 'remove', 'keys'],
  PushNotifications: [
    'checkPermissions',
    'requestPermissions',
    'register',
    'removeAllDeliveredNotifications',
  ],
  ScreenOrientation: ['lock'],
  Share: ['share'],
  StatusBar: ['setOverlaysWebView', 'setBackgroundColor', 'setStyle'],
};

export interface BridgeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: unknown;
}

type Handler = (options: unknown) => unknown;

export interface FakeBridge {
  readonly platform: PhonePlatform;
  /** Every call that reached the native side, oldest first. */
  readonly calls: BridgeCall[];
  /** The calls of one plugin (and method). */
  callsOf(plugin: string, method?: string): BridgeCall[];
  /** The method answers this from now on (a function may throw or reject to fail the call). */
  answer(plugin: string, method: string, handler: Handler): void;
  /** The plugin reports the event to every listener the app added. */
  emit(plugin: string, event: string, data: unknown): void;
  listenerCount(plugin: string, event: string): number;
}

const defaultAnswers: Readonly<Record<string, Handler>> = {
  'App.getInfo': () => ({ name: '岚禾财经pro', id: 'com.lanhe.finance', version: '1.0.0', build: '100' }),
  'AppLauncher.openUrl': () => ({ completed: true }),
  'Device.getId': () => ({ identifier: 'phone-device-1' }),
  'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
  'PushNotifications.checkPermissions': () => ({ receive: 'prompt' }),
  'PushNotifications.requestPermissions': () => ({ receive: 'granted' }),
  'CapacitorHttp.request': () => ({ status: 200, headers: {}, data: '', url: '' }),
};

declare global {
  // The bridge objects Capacitor looks for to tell the platform.
  var androidBridge: unknown;
  var webkit: unknown;
}

export function simulatePhone(platform: PhonePlatform): FakeBridge {
  const calls: BridgeCall[] = [];
  const answers = new Map<string, Handler>(Object.entries(defaultAnswers));
  answers.set('Device.getInfo', () => ({ manufacturer: 'Maker', platform, osVersion: '17' }));
  const listeners = new Map<string, Map<string, (data: unknown) => void>>();
  let nextCallbackId = 1;

  const methods = (names: readonly string[]) => [
    ...names.map((name) => ({ name, rtype: 'promise' as Rtype })),
    { name: 'addListener', rtype: 'callback' as Rtype },
    { name: 'removeListener', rtype: 'promise' as Rtype },
    { name: 'removeAllListeners', rtype: 'promise' as Rtype },
  ];

  const bridge: FakeBridge = {
    platform,
    calls,
    callsOf: (plugin, method) =>
      calls.filter((call) => call.plugin === plugin && (method === undefined || call.method === method)),
    answer: (plugin, method, handler) => answers.set(`${plugin}.${method}`, handler),
    emit: (plugin, event, data) => {
      for (const listener of [...(listeners.get(`${plugin}.${event}`)?.values() ?? [])]) listener(data);
    },
    listenerCount: (plugin, event) => listeners.get(`${plugin}.${event}`)?.size ?? 0,
  };

  const nativePromise = async (plugin: string, method: string, options: unknown) => {
    calls.push({ plugin, method, options });
    if (method === 'removeListener') {
      const { eventName, callbackId } = options as { eventName: string; callbackId: string };
      listeners.get(`${plugin}.${eventName}`)?.delete(callbackId);
      return undefined;
    }
    const handler = answers.get(`${plugin}.${method}`);
    return handler === undefined ? undefined : handler(options);
  };

  const nativeCallback = (
    plugin: string,
    method: string,
    options: unknown,
    callback: (data: unknown) => void,
  ) => {
    calls.push({ plugin, method, options });
    const { eventName } = options as { eventName: string };
    const id = String(nextCallbackId++);
    const key = `${plugin}.${eventName}`;
    const cells = listeners.get(key) ?? new Map<string, (data: unknown) => void>();
    cells.set(id, callback);
    listeners.set(key, cells);
    return id;
  };

  if (platform === 'android') globalThis.androidBridge = { postMessage: () => {} };
  else globalThis.webkit = { messageHandlers: { bridge: { postMessage: () => {} } } };
  (globalThis as { Capacitor?: unknown }).Capacitor = {
    PluginHeaders: Object.entries(officialPlugins).map(([name, names]) => ({
      name,
      methods: methods(names),
    })),
    nativePromise,
    nativeCallback,
  };
  return bridge;
}
