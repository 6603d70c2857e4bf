// The list of all column accounts has no route: "更多" pushes it as a page of its own.
import { appNavigator } from '../../app/appNavigator';
import { lazyPage } from '../../app/routeTable';

const LazyHotColumnsListPage = lazyPage(() => import('./HotColumnsListPage'));

export function openHotColumnsListPage(): Promise<unknown> {
  return appNavigator.push(() => <LazyHotColumnsListPage />);
}
