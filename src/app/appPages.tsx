// The named routes of the app. Screens without a route (the in-app web page, search,
// the image viewer, audio news) are pushed as pages by whoever opens them.
import { newDetailBinding } from '../pages/detail/newDetailBinding';
import { memberHomeBinding } from '../pages/member/memberHomeBinding';
import { lazyPage, type RouteEntry, textArg } from './routeTable';

/** Start-up asks for the main tab page's code early, while the launch ads load. */
export const MainTabPage = lazyPage(() => import('../pages/main/MainTabPage'));
const SplashPage = lazyPage(() => import('../pages/guide/SplashPage'));
const GuidePage = lazyPage(() => import('../pages/guide/GuidePage'));
const LaunchAdPage = lazyPage(() => import('../pages/launch/LaunchAdPage'));
const SuperLaunchAdPage = lazyPage(() => import('../pages/launch/SuperLaunchAdPage'));
const TestPage = lazyPage(() => import('../pages/launch/TestPage'));
const LoginPage = lazyPage(() => import('../pages/account/LoginPage'));
const CountryPage = lazyPage(() => import('../pages/account/CountryPage'));
const NewDetailPage = lazyPage(() => import('../pages/detail/NewDetailPage'));
const MyMainPage = lazyPage(() => import('../pages/member/MyMainPage'));

export const appPages: readonly RouteEntry[] = [
  { name: '/', page: () => <MainTabPage /> },
  { name: '/splashPage', page: () => <SplashPage /> },
  { name: '/guidePage', page: () => <GuidePage /> },
  { name: '/loginPage', page: () => <LoginPage /> },
  { name: '/countryPage', page: () => <CountryPage /> },
  { name: '/launchAdPage', page: () => <LaunchAdPage /> },
  { name: '/SuperLaunchAdPage', page: () => <SuperLaunchAdPage /> },
  { name: '/TestPage', page: () => <TestPage /> },
  {
    name: '/NewDetailPage',
    page: (args) => <NewDetailPage id={textArg(args, 'id')} />,
    bindings: [newDetailBinding],
  },
  {
    name: '/myMainPage',
    page: (args) => <MyMainPage memberId={textArg(args, 'memberId')} />,
    bindings: [memberHomeBinding],
  },
];
