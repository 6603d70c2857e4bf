// Keeps a new login: the "token" header at once, then the member id and the token in the
// store. The rest of the app sees the login when the caller sets the logged-in flag.
import { logDebug } from '../../core/log';
import { setDefaultHeaders } from '../../core/net/ApiClient';
import { appServices } from '../../core/store/AppServices';
import { storageKeys } from '../../core/store/storageKeys';

/**
 * Resolves once the token's write has ended. A store that refuses the write still holds
 * the values in memory for this run.
 */
export async function storeLoginSession(memberId: string, token: string): Promise<void> {
  setDefaultHeaders({ token });
  const cache = appServices().cache;
  void cache.writeCached(storageKeys.member, memberId).catch(() => false);
  try {
    await cache.writeCached(storageKeys.token, token);
  } catch {
    // Nothing of the failure is logged: the store's error could carry the value.
    logDebug('login session: the token is kept for this run only');
  }
}
