// The system's own bars and the screen orientation: a see-through status bar over the
// app, a black navigation bar, portrait only. Browsers keep their own chrome.
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { errorText } from '../core/errorText';
import { logDebug } from '../core/log';

export async function setUpSystemChrome(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: '#00000000' });
    // "portrait" allows both portrait orientations, the right side up and upside down.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch (error) {
    logDebug(`system chrome: ${errorText(error)}`);
  }
}
