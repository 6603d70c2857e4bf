// The mine tab's banners, area entries and the member home's awards open server addresses;
// only http(s) ones are opened, anything else is left alone.
import { logDebug } from '../../core/log';
import { isWebUrl } from '../web/isWebUrl';
import { openInAppWebPage } from '../web/openInAppWebPage';

/** Opens `url` under `title` ("" lets the page show its own) when it is a web address. */
export function openAreaLink(title: string, url: string | null | undefined): void {
  if (!isWebUrl(url)) {
    logDebug('mine link: not a web address, not opened');
    return;
  }
  void openInAppWebPage({
    url,
    title: title === '' ? undefined : title,
    showAppBar: true,
    backAllowed: true,
  });
}
