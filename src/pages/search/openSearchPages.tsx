// The two search pages have no routes: they are pushed as pages, and their code loads
// with the first search.
import { appNavigator } from '../../app/appNavigator';
import { lazyPage } from '../../app/routeTable';

const LazySearchHomePage = lazyPage(() => import('./SearchHomePage'));
const LazySearchResultPage = lazyPage(() => import('./SearchResultPage'));

export function openSearchHomePage(): void {
  void appNavigator.push(() => <LazySearchHomePage />);
}

export function openSearchResultPage(): void {
  void appNavigator.push(() => <LazySearchResultPage />);
}
