// Opens an address outside the app (the system browser, or the app the address belongs
// to). Only http and https addresses leave the app; anything else is refused here.
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { isHttpUrl } from '../isHttpUrl';

export type UrlLauncherMethods = {
  openUrl: { args: { url: string }; result: { completed: boolean } };
};

export type UrlLauncherEvents = Record<never, never>;

/** What the host implements under the name "UrlLauncher". */
export interface UrlLauncherPlugin {
  /** `completed` is false when nothing could open the address. */
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

export class UrlLauncher {
  constructor(private readonly plugin: UrlLauncherPlugin) {}

  /** True when the address was opened; a refused address, a failure or a launcher that opened nothing give false. */
  async launchUrl(url: string): Promise<boolean> {
    if (!isHttpUrl(url)) {
      logDebug(`[launcher] refused a non-web address: ${url}`);
      return false;
    }
    try {
      return (await this.plugin.openUrl({ url })).completed === true;
    } catch (error) {
      logDebug(`[launcher] opening failed: ${errorText(error)}`);
      return false;
    }
  }
}
