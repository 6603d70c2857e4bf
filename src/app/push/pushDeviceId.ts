// The device's push id, kept in the store and carried to the server in "app-aliDeviceid".
// An empty id is no id: it is neither stored nor sent, and the next start asks again.
import { logDebug } from '../../core/log';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { appServices } from '../../core/store/AppServices';
import { storageKeys } from '../../core/store/storageKeys';
import type { PushService } from './PushService';

export const pushDeviceIdHeader = 'app-aliDeviceid';

/** The id the service gave this run, else the service's answer; "" while it has none. A failed read raises. */
export async function pushDeviceId(service: PushService): Promise<string> {
  if (service.knownDeviceId !== '') return service.knownDeviceId;
  const id = (await service.pushClient.deviceId()) ?? '';
  service.knownDeviceId = id;
  return id;
}

/** The stored id, else the service's (then stored); sent from now on. A failed read raises and sets nothing. */
export async function registerPushDeviceId(service: PushService): Promise<void> {
  const cache = appServices().cache;
  let id = cache.readCachedString(storageKeys.appAliDeviceId) ?? '';
  if (id === '') {
    id = await pushDeviceId(service);
    if (id === '') {
      logDebug('push: the service has no device id yet');
      return;
    }
    void cache.writeCached(storageKeys.appAliDeviceId, id);
  }
  setDefaultHeaders({ [pushDeviceIdHeader]: id });
}
