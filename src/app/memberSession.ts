// The signed-in member's session on this device: reloading the record, the local logout.
import { setDefaultHeaders } from '../core/net/ApiClient';
import { runApiRequest } from '../core/net/runApiRequest';
import { appServices } from '../core/store/AppServices';
import { storageKeys } from '../core/store/storageKeys';
import { MemberExtendAreaRequest, MemberInfoRequest } from '../models/requests/member';
import type { MemberInfoController } from './controllers/MemberInfoController';

/**
 * Replaces the member record; a reply that is no success leaves the empty record. A reply
 * that comes back after the member logged out is dropped: it would bring the former
 * member's record back to a guest.
 */
export async function reloadMemberInfo(controller: MemberInfoController): Promise<void> {
  const signedIn = controller.isLogin;
  const request = await runApiRequest(new MemberInfoRequest());
  if (signedIn && !controller.isLogin) return;
  controller.setMemberInfo(request.member);
}

/** The mine tab's server blocks and banners. */
export async function loadMemberExtendArea(controller: MemberInfoController): Promise<void> {
  const request = await runApiRequest(new MemberExtendAreaRequest());
  controller.setAreas({
    funcArea: request.funcArea,
    esArea: request.esArea,
    invstArea: request.invstArea,
    adArea: request.adArea,
    areaShareInfo: request.shareInfo,
  });
}

/** Local logout: the stored session keys, then the session headers. */
export function clearSession(): void {
  const cache = appServices().cache;
  void cache.removeCached(storageKeys.token);
  void cache.removeCached(storageKeys.member);
  void cache.removeCached(storageKeys.appAliDeviceId);
  setDefaultHeaders({ token: null, 'app-memberId': null, 'app-aliDeviceid': null });
}
