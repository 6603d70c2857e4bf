/*
 * Starts the app: a development build first exposes its test controls, then mounts the gallery and
 * stops or passes its own start options to appMain, which other builds call without arguments.
 */
import './app/global.css';
import { appMain } from './app/appMain';
import { removeLaunchSplash } from './app/launchSplash';
import { preconnectApi } from './app/preconnectApi';
import { runEffectsAfterRender } from './app/runEffectsAfterRender';

async function start() {
  preconnectApi();
  runEffectsAfterRender();
  if (import.meta.env.DEV) {
    // Development builds also start on pages of their own (the tests' and the gallery).
    removeLaunchSplash();
    // Imported inside the DEV branch, so a production bundle can drop these modules with it.
    const { exposeTestControls } = await import('./platform/exposeTestControls');
    exposeTestControls();
    if (new URLSearchParams(location.search).has('gallery')) {
      const { mountGallery } = await import('./widgets/gallery/GalleryPage');
      mountGallery(document.getElementById('root')!);
      return;
    }
    const { devStartOptions } = await import('./testing/devStartOptions');
    await appMain(await devStartOptions());
    return;
  }
  await appMain();
}

void start();
