// What the account pages' unit tests start on: app services over memory preferences, the
// request headers as start-up leaves them, the global controllers, a page stack of their
// own and a record of every toast.
import { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { LanguageController } from '../../core/i18n/LanguageController';
import { resetApiClient, setDefaultHeaders } from '../../core/net/ApiClient';
import { installTestAppServices } from '../../core/store/testControl';
import { ThemeController } from '../../core/theme/ThemeController';
import { TestBrightness } from '../../core/theme/testBrightness';
import { setToastSink, type ToastStyle } from '../../core/toast';
import { Navigator } from '../../kit/navigator';
import { registry } from '../../kit/registry';
import type { PageHandle } from './pageHandle';

export interface ShownToast {
  text: string;
  style: ToastStyle;
  /** Points above the bottom edge, for a toast placed at the bottom. */
  fromBottom: number | null;
}

const pageNames = ['/', '/askingPage', '/loginPage', '/countryPage'] as const;

export async function installAccountTestServices({
  script = 'hans',
  dark = false,
}: {
  script?: 'hans' | 'hant';
  dark?: boolean;
} = {}) {
  registry.reset();
  const { services, preferences } = await installTestAppServices({
    kLocalLanguage: script === 'hant' ? 'zh_TW' : 'zh_CN',
  });
  resetApiClient();
  setDefaultHeaders({ token: '', 'app-memberId': 'before-login' });
  registry.put(LanguageController, new LanguageController()).resolveLanguage();
  registry.put(ThemeController, new ThemeController(new TestBrightness(dark)));
  const member = registry.put(MemberInfoController, new MemberInfoController());

  const toasts: ShownToast[] = [];
  setToastSink((text, position, style) =>
    toasts.push({ text, style, fromBottom: position.align === 'bottom' ? -position.offset : null }),
  );

  const navigator = new Navigator();
  navigator.setLogger(() => {});
  navigator.registerRoutes(pageNames.map((name) => ({ name, build: () => null })));
  navigator.replaceAll('/');

  /** Opens a page of the route over the current one and gives its handle and its result. */
  const openPage = (name: (typeof pageNames)[number]): { page: PageHandle; result: Promise<unknown> } => {
    const result = navigator.open(name, undefined, { pushNew: true });
    return { page: { navigator, key: navigator.stack.at(-1)!.key }, result };
  };

  return { services, preferences, member, toasts, navigator, openPage };
}

export function routeNames(navigator: Navigator): string[] {
  return navigator.stack.map((entry) => entry.name);
}
