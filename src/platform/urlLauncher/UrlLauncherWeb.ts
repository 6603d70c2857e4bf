// In a browser an outside address opens in a new tab, cut off from the app's page. A
// blocked pop-up counts as not opened.
import { ScriptedNative } from '../ScriptedNative';
import type { UrlLauncherEvents, UrlLauncherMethods, UrlLauncherPlugin } from './UrlLauncherChannel';

function openInNewTab({ url }: { url: string }): { completed: boolean } {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return { completed: false };
  const opened = window.open(url, '_blank');
  if (opened === null) return { completed: false };
  opened.opener = null;
  return { completed: true };
}

export const urlLauncherNativeSide = new ScriptedNative<UrlLauncherMethods, UrlLauncherEvents>(
  'UrlLauncher',
  {
    openUrl: openInNewTab,
  },
);

export class UrlLauncherWeb implements UrlLauncherPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }> {
    return urlLauncherNativeSide.invoke('openUrl', options);
  }
}
