// Callers push the picture viewer as a page of its own (it has no route).
import type { ReactNode } from 'react';
import { appNavigator } from '../../app/appNavigator';
import { lazyPage } from '../../app/routeTable';
import type { Navigator } from '../../kit/navigator';
import { type ImageViewerItem, toImageViewerItems } from './imageViewerItems';

const LazyImageViewerPage = lazyPage(() => import('./ImageViewerPage'));

export interface ImageViewerOpening {
  /** The picture shown first; 0 when not given. */
  initialIndex?: number;
  /** The page stack it goes on; the app's. */
  navigator?: Navigator;
}

/** The viewer page over `items`, opened at `initialIndex`. */
export function initImageViewerPage(
  items: readonly ImageViewerItem[],
  { initialIndex = 0, navigator = appNavigator }: ImageViewerOpening = {},
): ReactNode {
  return <LazyImageViewerPage items={items} initialIndex={initialIndex} navigator={navigator} />;
}

/** Opens the viewer over the picture addresses at `index`. */
export function openImageViewer(
  urls: readonly string[],
  index: number,
  navigator: Navigator = appNavigator,
): void {
  void navigator.push(() =>
    initImageViewerPage(toImageViewerItems(urls), { initialIndex: index, navigator }),
  );
}
