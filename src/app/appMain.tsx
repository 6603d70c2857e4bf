// The program's entry: the services come up in a fixed order, each awaited before the
// next, so the first screen is built on an open store, a resolved language, the request
// headers, the theme and, when it applies, the launch ads. The launch picture of
// index.html covers the window meanwhile, and a returning reader's main tab page (its
// code, its channel list, then the page itself, unseen) comes alongside the launch-ad
// request, so it is ready when its route opens.
import { createRoot } from 'react-dom/client';
import { errorText } from '../core/errorText';
import { logDebug } from '../core/log';
import { launchAdWaitMs } from '../core/settings';
import { appServices, initAppServices } from '../core/store/AppServices';
import { storageKeys } from '../core/store/storageKeys';
import { ThemeController } from '../core/theme/ThemeController';
import { bindThemeToDocument } from '../core/theme/themeCss';
import { bindBrowserBack } from '../kit/browserBack';
import type { RouteDef } from '../kit/navigator';
import { registry } from '../kit/registry';
import { prefetchHomeChannels } from '../pages/home/homeChannelsPrefetch';
import { appLifecycle } from '../platform/lifecycle/appLifecyclePlugin';
import { measureScreenAhead } from '../widgets/useScreenSize';
import { AppRoot } from './AppRoot';
import { appNavigator } from './appNavigator';
import { appPages, MainTabPage } from './appPages';
import { startAppRootState } from './appRootState';
import { LaunchAdController } from './controllers/LaunchAdController';
import { createGlobalConfig, startGlobalConfig } from './globalConfig';
import { initialRoute } from './initialRoute';
import { fetchLaunchAds } from './launchAds';
import { onRouteChanged } from './onRouteChanged';
import { toRouteDefs } from './routeTable';
import { setUpSystemChrome } from './systemChrome';

/** Waits for `work`, but never longer than `ms`; a failure or a late answer counts as done. */
async function atMost(work: Promise<unknown>, ms: number, what: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      logDebug(`${what}: no answer within ${ms} ms`);
      resolve();
    }, ms);
  });
  const done = work.then(
    () => undefined,
    (error: unknown) => logDebug(`${what} failed: ${errorText(error)}`),
  );
  await Promise.race([done, late]);
  clearTimeout(timer);
}

export interface AppMainOptions {
  /** Routes that only development builds add (the browser tests' pages). */
  extraRoutes?: readonly RouteDef[];
  /** The route to start on instead of the one start-up decides (development builds only). */
  startRoute?: string | null;
}

/**
 * Brings the services up in order and opens the first page; gives that page's route.
 * `mount` puts the root view up once there is a page to build: a returning reader's main
 * tab page is built, unseen, while the launch ads are asked for.
 */
export async function startUp(options: AppMainOptions = {}, mount: () => void = () => {}): Promise<string> {
  await initAppServices();
  const cache = appServices().cache;
  const guidePassed = cache.readCachedBool(storageKeys.isJumpGuide) ?? false;
  if (guidePassed) MainTabPage.preload();
  const language = createGlobalConfig();
  await startGlobalConfig(language);

  const theme = registry.put(ThemeController, new ThemeController());
  bindThemeToDocument(theme);
  await setUpSystemChrome();

  const launchAds = registry.put(LaunchAdController, new LaunchAdController());
  // The stored session is in force from here on; the launch-ad request leaves it out itself.
  startAppRootState();
  // After the language, device and session headers: the channel list may differ for a member.
  if (guidePassed) prefetchHomeChannels();
  appNavigator.registerRoutes(toRouteDefs(appPages));
  if (options.extraRoutes) appNavigator.registerRoutes(options.extraRoutes);
  appNavigator.onRouteChanged(onRouteChanged);
  bindBrowserBack(appNavigator);
  appLifecycle.onBackButton(() => appNavigator.systemBack());
  appNavigator.setExitHandler(() => {
    appLifecycle.exitApp().catch((error: unknown) => logDebug(`exitApp failed: ${String(error)}`));
  });

  const connectivity = appServices().network.connectivity;
  const adsAsked =
    guidePassed && (connectivity === 'mobile' || connectivity === 'wifi') ? fetchLaunchAds(launchAds) : null;
  // Whatever the launch ads bring, the main tab page comes now or after the ad: it is
  // built while they are on their way (the root's first build is synchronous).
  if (guidePassed && options.startRoute == null) appNavigator.prepare('/');
  measureScreenAhead();
  mount();
  if (adsAsked !== null) await atMost(adsAsked, launchAdWaitMs, 'launch ads');

  const decided = options.startRoute ?? initialRoute(cache, launchAds);
  // A page whose screens are not built yet must not leave an empty window.
  const first = appNavigator.hasRoute(decided) ? decided : '/';
  appNavigator.replaceAll(first);
  return first;
}

export async function appMain(options: AppMainOptions = {}): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  await startUp(options, () => createRoot(root).render(<AppRoot />));
}
