// What the player asks of the connection: whether it is mobile data now, and every change.
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { appServices, watchConnectivity } from '../../core/store/AppServices';
import { type Connectivity, connectivityOf } from '../../core/store/NetworkStatus';

/** Asks the platform once; a check that fails counts as mobile data, to ask rather than spend. */
export async function isOnMobileNetwork(): Promise<boolean> {
  try {
    return connectivityOf(await appServices().network.platform.connectionType()) === 'mobile';
  } catch (error) {
    logDebug(`Error checking connectivity: ${errorText(error)}`);
    return true;
  }
}

/**
 * Hears every later change, and first the connection as it is now, as the platform's own
 * stream tells a new listener; a failed first check tells nothing. Returns the remover.
 */
export function watchPlayerConnectivity(listener: (connectivity: Connectivity) => void): () => void {
  let active = true;
  const stop = watchConnectivity((connectivity) => {
    if (active) listener(connectivity);
  });
  appServices()
    .network.platform.connectionType()
    .then(
      (type) => {
        if (active) listener(connectivityOf(type));
      },
      (error: unknown) => logDebug(`[player] connectivity check failed: ${String(error)}`),
    );
  return () => {
    active = false;
    stop();
  };
}
