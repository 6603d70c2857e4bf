// The named routes of the app. Screens without a route (the in-app web page, search,
// the image viewer, audio news) are pushed as pages by whoever opens them.
import { PlaceholderPage } from './PlaceholderPage';
import type { RouteEntry } from './routeTable';

export const appPages: readonly RouteEntry[] = [
  { name: '/', page: () => <PlaceholderPage title="岚禾财经pro" /> },
  { name: '/guidePage', page: () => <PlaceholderPage title="欢迎使用岚禾财经pro" /> },
];
