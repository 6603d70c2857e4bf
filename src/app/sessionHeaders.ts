// The session kept from an earlier run, as request headers.
import { setDefaultHeaders } from '../core/net/ApiClient';
import { appServices } from '../core/store/AppServices';
import type { CacheService } from '../core/store/CacheService';
import { storageKeys } from '../core/store/storageKeys';
import type { MemberInfoController } from './controllers/MemberInfoController';

/** The stored token and push device id, each only when one is stored. */
export function storedSessionHeaders(cache: CacheService): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = cache.readCachedString(storageKeys.token);
  if (token !== null) headers.token = token;
  const pushDeviceId = cache.readCachedString(storageKeys.appAliDeviceId);
  if (pushDeviceId !== null) headers['app-aliDeviceid'] = pushDeviceId;
  return headers;
}

/** Puts the stored session into the default headers; a stored token means a member. */
export function restoreSessionHeaders(member: MemberInfoController): void {
  const headers = storedSessionHeaders(appServices().cache);
  if (headers.token !== undefined) member.setLogin(true);
  setDefaultHeaders(headers);
}
