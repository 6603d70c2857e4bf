// What browser tests use to change the connection the app sees.
import type { PlatformConnectionType } from '../../core/store/NetworkStatus';
import { webConnectivity } from './webConnectivity';

export const networkTestControl = {
  channel: 'Network' as const,
  /** Reports `type` from now on; start-up reads it too when set before the app starts. */
  setConnection(type: PlatformConnectionType): void {
    webConnectivity.force(type);
  },
  reset(): void {
    webConnectivity.force(null);
  },
};
