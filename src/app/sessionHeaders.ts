// Puts a session kept from an earlier run back into the request headers.
import { setDefaultHeaders } from '../core/net/ApiClient';
import { appServices } from '../core/store/AppServices';
import { storageKeys } from '../core/store/storageKeys';
import type { MemberInfoController } from './controllers/MemberInfoController';

/**
 * The two values are independent: a stored push id is sent even without a token. A missing value
 * leaves its header untouched, and without a token the login state is not changed either.
 */
export function restoreSessionHeaders(member: MemberInfoController): void {
  const cache = appServices().cache;
  const token = cache.readCachedString(storageKeys.token);
  if (token !== null) {
    member.setLogin(true);
    setDefaultHeaders({ token });
  }
  const pushDeviceId = cache.readCachedString(storageKeys.appAliDeviceId);
  if (pushDeviceId !== null) setDefaultHeaders({ 'app-aliDeviceid': pushDeviceId });
}
