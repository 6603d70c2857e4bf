// The binding page has no route: it is pushed as a page of its own, from the login page
// after a social login and from the account-binding page.
import { appNavigator } from '../../app/appNavigator';
import { lazyPage } from '../../app/routeTable';
import type { Navigator } from '../../kit/navigator';
import type { SocialAuthorization } from './BindMobileController';

const LazyBindMobilePage = lazyPage(() => import('./BindMobilePage'));

/**
 * Settles when the page goes: true after a social login it finished, the bound number
 * when the logged-in member bound one, undefined when it was left.
 */
export function openBindMobilePage(
  authorization: SocialAuthorization | undefined,
  navigator: Navigator = appNavigator,
): Promise<unknown> {
  return navigator.push(() => <LazyBindMobilePage authorization={authorization} />);
}
