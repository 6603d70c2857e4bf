// The home header's audio icon pushes the audio news page (it has no route). Its code
// loads with the first opening, so it stays out of the start-up bundle.
import { appNavigator } from '../../app/appNavigator';
import { lazyPage } from '../../app/routeTable';

const LazyAudioNewsPage = lazyPage(() => import('./AudioNewsPage'));

/** Pushes the page; the promise settles when it goes. */
export function openAudioNewsPage(): Promise<unknown> {
  return appNavigator.push(() => <LazyAudioNewsPage />);
}
