// The confirmation page has no route: the binding pages push it as a page of its own.
import { appNavigator } from '../../app/appNavigator';
import { lazyPage } from '../../app/routeTable';
import type { Navigator } from '../../kit/navigator';
import type { BindAccountTarget } from './BindAccountController';

const LazyBindAccountPage = lazyPage(() => import('./BindAccountPage'));

/**
 * Settles when the page goes: the number after a forced number binding, true after a
 * social account was bound, undefined when the reader cancelled or the server refused.
 */
export function openBindAccountPage(
  target: BindAccountTarget,
  navigator: Navigator = appNavigator,
): Promise<unknown> {
  return navigator.push(() => <LazyBindAccountPage target={target} />);
}
