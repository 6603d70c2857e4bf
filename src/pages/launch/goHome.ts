// The launch pages end on the main tab page.
import { appNavigator } from '../../app/appNavigator';
import type { Navigator } from '../../kit/navigator';

export type HomeNavigator = Pick<Navigator, 'currentRoute' | 'replace' | 'replaceAll' | 'prepare'>;

/** Puts the main tab page in place of the current page; nothing when it is on top already. */
export function goHome(navigator: HomeNavigator = appNavigator): void {
  if (navigator.currentRoute === '/') return;
  void navigator.replace('/');
}
