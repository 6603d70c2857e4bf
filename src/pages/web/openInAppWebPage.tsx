// Callers push the in-app web page as a page of its own (it has no route). Its code loads
// with the first opening, so it stays out of the start-up bundle.
import { appNavigator } from '../../app/appNavigator';
import { lazyPage } from '../../app/routeTable';
import type { InAppWebPageArgs } from './InAppWebPageState';

const LazyInAppWebPage = lazyPage(() => import('./InAppWebPage'));

/** Pushes the page; the promise settles when it goes. */
export function openInAppWebPage(args: InAppWebPageArgs): Promise<unknown> {
  return appNavigator.push(() => <LazyInAppWebPage {...args} />);
}
