// What the article services' unit tests start on: app services over memory preferences
// and the given connection, the global controllers the views find, request headers with
// or without the seed member's session, and a record of every toast.
import { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { LanguageController } from '../../core/i18n/LanguageController';
import { languageLocales } from '../../core/i18n/languageKeys';
import { resetApiClient, setDefaultHeaders } from '../../core/net/ApiClient';
import type { PlatformConnectionType } from '../../core/store/NetworkStatus';
import { installTestAppServices } from '../../core/store/testControl';
import { ThemeController } from '../../core/theme/ThemeController';
import { TestBrightness } from '../../core/theme/testBrightness';
import { setToastSink } from '../../core/toast';
import { registry } from '../../kit/registry';

/** The fake server's seed member. */
export const seedMemberToken = 'test-token-1001';

export interface DetailTestOptions {
  signedIn?: boolean;
  connection?: PlatformConnectionType;
  traditional?: boolean;
}

export async function installDetailTestServices({
  signedIn = true,
  connection = 'wifi',
  traditional = false,
}: DetailTestOptions = {}) {
  const { services, connectivity } = await installTestAppServices(
    { kLocalLanguage: traditional ? 'zh_TW' : 'zh_CN' },
    connection,
  );
  resetApiClient();
  setDefaultHeaders({ token: signedIn ? seedMemberToken : '', 'app-memberId': signedIn ? '1001' : null });
  const language = registry.put(LanguageController, new LanguageController());
  language.resolveLanguage();
  if (traditional) language.applyLanguage(languageLocales.zh_TW);
  registry.put(ThemeController, new ThemeController(new TestBrightness(false)));
  const member = registry.put(MemberInfoController, new MemberInfoController());
  member.setLogin(signedIn);
  const toasts: string[] = [];
  setToastSink((text) => toasts.push(text));
  return { services, connectivity, member, toasts };
}

/** Undoes the installation between tests. */
export function removeDetailTestServices(): void {
  registry.reset();
  setToastSink(null);
}
