// Connectivity in the browser build: online or not from the browser, and the kind of
// link from the Network Information API where the browser offers it. A test control
// can take over and report any kind.
import type { ConnectivityPlatform, PlatformConnectionType } from '../../core/store/NetworkStatus';

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

function browserConnectionType(): PlatformConnectionType {
  if (typeof navigator === 'undefined') return 'unknown';
  if (!navigator.onLine) return 'none';
  const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  if (type === 'cellular') return 'cellular';
  return 'wifi';
}

type Listener = (type: PlatformConnectionType) => void;

class WebConnectivity implements ConnectivityPlatform {
  private forced: PlatformConnectionType | null = null;
  private readonly listeners = new Set<Listener>();

  async connectionType(): Promise<PlatformConnectionType> {
    return this.forced ?? browserConnectionType();
  }

  async onChange(listener: Listener): Promise<() => Promise<void>> {
    const report = () => listener(this.forced ?? browserConnectionType());
    this.listeners.add(listener);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return async () => {
      this.listeners.delete(listener);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }

  /** Test control: report `type` from now on (null gives the browser's own answer back). */
  force(type: PlatformConnectionType | null): void {
    this.forced = type;
    const now = this.forced ?? browserConnectionType();
    for (const listener of [...this.listeners]) listener(now);
  }
}

export const webConnectivity = new WebConnectivity();
