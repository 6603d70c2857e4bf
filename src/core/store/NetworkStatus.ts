// The connectivity the app saw at start-up, and the shared stream of later changes.
import { Network } from '@capacitor/network';
import { errorText } from '../errorText';
import { logDebug } from '../log';

/** The platform's connection kinds: none, mobile data, Wi-Fi (or a wired link), anything else. */
export type Connectivity = 'none' | 'mobile' | 'wifi' | 'other';

/** What Capacitor reports. */
export type PlatformConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectivityPlatform {
  connectionType(): Promise<PlatformConnectionType>;
  /** Calls the listener on every change; resolves to the remover. */
  onChange(listener: (type: PlatformConnectionType) => void): Promise<() => Promise<void>>;
}

export const capacitorConnectivity: ConnectivityPlatform = {
  connectionType: async () => (await Network.getStatus()).connectionType,
  onChange: async (listener) => {
    const handle = await Network.addListener('networkStatusChange', (status) =>
      listener(status.connectionType),
    );
    return () => handle.remove();
  },
};

const connectivityOfType = {
  none: 'none',
  cellular: 'mobile',
  wifi: 'wifi',
  unknown: 'other',
} as const satisfies Record<PlatformConnectionType, Connectivity>;

export function connectivityOf(type: PlatformConnectionType): Connectivity {
  return connectivityOfType[type] ?? 'other';
}

type ConnectivityListener = (connectivity: Connectivity) => void;

export class NetworkStatus {
  /** The result of `checkNetworkStatus`; "none" until it ran. Not refreshed afterwards. */
  connectivity: Connectivity = 'none';
  private readonly listeners = new Set<{ listener: ConnectivityListener }>();
  private subscription: Promise<(() => Promise<void>) | null> | null = null;

  constructor(readonly platform: ConnectivityPlatform) {}

  /**
   * Subscribes to connectivity changes. All subscribers share one platform listener,
   * which is released when the last of them goes.
   */
  watchConnectivity(listener: ConnectivityListener): () => void {
    const cell = { listener };
    this.listeners.add(cell);
    this.subscription ??= this.platform
      .onChange((type) => this.announce(connectivityOf(type)))
      .catch((error: unknown) => {
        logDebug(`[network] change listener failed: ${errorText(error)}`);
        return null;
      });
    return () => {
      if (!this.listeners.delete(cell) || this.listeners.size > 0) return;
      const subscription = this.subscription;
      this.subscription = null;
      void subscription?.then((remove) => remove?.()).catch(() => {});
    };
  }

  private announce(connectivity: Connectivity): void {
    for (const { listener } of [...this.listeners]) {
      try {
        listener(connectivity);
      } catch (error) {
        logDebug(`[network] listener failed: ${errorText(error)}`);
      }
    }
  }
}

/** Records the connectivity once; a platform that cannot tell leaves it at "none". */
export async function checkNetworkStatus(status: NetworkStatus): Promise<void> {
  try {
    status.connectivity = connectivityOf(await status.platform.connectionType());
  } catch (error) {
    logDebug(`[network] status check failed: ${errorText(error)}`);
  }
}
