// The app-wide services that start-up opens before anything else: the key-value store
// and the connectivity seen at start.
import { Capacitor } from '@capacitor/core';
import { webConnectivity } from '../../platform/network/webConnectivity';
import { CacheService, initCacheService } from './CacheService';
import { type Connectivity, capacitorConnectivity, checkNetworkStatus, NetworkStatus } from './NetworkStatus';
import { capacitorPreferences } from './PlatformPreferences';
import { PreferencesStore } from './PreferencesStore';
import { nativeSecureStore, preferencesSecureStore } from './SecureStore';

export class AppServices {
  constructor(
    readonly cache: CacheService,
    readonly network: NetworkStatus,
  ) {}
}

function createAppServices(): AppServices {
  const secure = Capacitor.isNativePlatform()
    ? nativeSecureStore
    : preferencesSecureStore(capacitorPreferences);
  const store = new PreferencesStore(capacitorPreferences, secure);
  const connectivity = Capacitor.isNativePlatform() ? capacitorConnectivity : webConnectivity;
  return new AppServices(new CacheService(store), new NetworkStatus(connectivity));
}

let services: AppServices | null = null;

/** The one instance, created on first use. */
export function appServices(): AppServices {
  services ??= createAppServices();
  return services;
}

/** Puts other services in place of the app's (the store's test control uses it). */
export function installAppServices(next: AppServices): void {
  services = next;
}

/** Opens the store, then records the connectivity. */
export async function initAppServices(target: AppServices = appServices()): Promise<void> {
  await initCacheService(target.cache);
  await checkNetworkStatus(target.network);
}

/** The app's shared stream of connectivity changes; returns the remover. */
export function watchConnectivity(listener: (connectivity: Connectivity) => void): () => void {
  return appServices().network.watchConnectivity(listener);
}
