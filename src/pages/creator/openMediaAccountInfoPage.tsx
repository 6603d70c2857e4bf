// The approved creator account's page has no route: the mine tab's entry pushes it. Its
// code loads with the first opening.
import { appNavigator } from '../../app/appNavigator';
import { lazyPage } from '../../app/routeTable';

const LazyMediaAccountInfoPage = lazyPage(() => import('./MediaAccountInfoPage'));

export function openMediaAccountInfoPage(): Promise<unknown> {
  return appNavigator.push(() => <LazyMediaAccountInfoPage />, { name: 'mediaAccountInfo' });
}
