// The platform's own share sheet with a text and no subject: the share plugin on the
// phones and in browsers that have a share sheet, the recording stand-in elsewhere.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { type SystemShareContent, systemShareStandIn } from './SystemShareStandIn';

function browserHasShareSheet(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/**
 * Completes when the sheet is done; a cancelled or failed share is only logged. Local
 * picture files go along on the phones only (a browser's sheet takes no file paths).
 */
export async function shareToSystem(content: SystemShareContent): Promise<void> {
  const { text, files } = content;
  try {
    if (Capacitor.isNativePlatform()) {
      await Share.share(files === undefined || files.length === 0 ? { text } : { text, files: [...files] });
    } else if (browserHasShareSheet()) await Share.share({ text });
    else
      await systemShareStandIn.invoke('share', files === undefined ? { text } : { text, files: [...files] });
  } catch (error) {
    // The reader closing the sheet arrives here too.
    logDebug(`shareToSystem: ${errorText(error)}`);
  }
}

export function shareTextToSystem(text: string): Promise<void> {
  return shareToSystem({ text });
}
