// Link taps in the HTML bodies of the detail pages.
import { logDebug } from '../../core/log';
import { isWebUrl } from './isWebUrl';
import { openInAppWebPage } from './openInAppWebPage';

/**
 * Opens a web address in the in-app web page. Always true: the tap is the app's, so a
 * link that is no web address (mail, relative, script) does nothing at all.
 */
export function openHtmlLink(link: string): boolean {
  if (isWebUrl(link)) {
    void openInAppWebPage({ url: link });
    logDebug(`url:${link}`);
  }
  return true;
}
