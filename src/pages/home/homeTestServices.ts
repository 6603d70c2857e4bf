// What the home tab's unit tests start on: app services over memory preferences, the
// request headers as start-up leaves them, and the global controllers the home tab finds.
import { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { LanguageController } from '../../core/i18n/LanguageController';
import { resetApiClient, setDefaultHeaders } from '../../core/net/ApiClient';
import type { StoredValue } from '../../core/store/storedValue';
import { installTestAppServices } from '../../core/store/testControl';
import { ThemeController } from '../../core/theme/ThemeController';
import { TestBrightness } from '../../core/theme/testBrightness';
import { registry } from '../../kit/registry';

export async function installHomeTestServices(
  stored: Readonly<Record<string, StoredValue>> = {},
  { dark = false }: { dark?: boolean } = {},
) {
  const { services, preferences } = await installTestAppServices({ kLocalLanguage: 'zh_CN', ...stored });
  resetApiClient();
  setDefaultHeaders({ token: '', 'app-memberId': null, 'app-appLanguage': 'zh_CN' });
  const language = registry.put(
    LanguageController,
    new LanguageController({ onLanguageApplied: (key) => setDefaultHeaders({ 'app-appLanguage': key }) }),
  );
  language.resolveLanguage();
  const theme = registry.put(ThemeController, new ThemeController(new TestBrightness(dark)));
  const member = registry.put(MemberInfoController, new MemberInfoController());
  return { services, preferences, language, theme, member };
}
