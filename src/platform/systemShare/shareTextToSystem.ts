// The platform's own share sheet with a text and no subject: the share plugin on the
// phones and in browsers that have a share sheet, the recording stand-in elsewhere.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { logDebug } from '../../core/log';
import { systemShareStandIn } from './SystemShareStandIn';

function browserHasShareSheet(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** Completes when the sheet is done; a cancelled or failed share is only logged. */
export async function shareTextToSystem(text: string): Promise<void> {
  try {
    if (Capacitor.isNativePlatform() || browserHasShareSheet()) await Share.share({ text });
    else await systemShareStandIn.invoke('share', { text });
  } catch (error) {
    // The reader closing the sheet arrives here too.
    logDebug(`shareTextToSystem: ${error instanceof Error ? error.message : String(error)}`);
  }
}
