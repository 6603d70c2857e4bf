// Registers the look and the language a view test runs in: the theme controller on a
// device of the given brightness, and the language controller on a stored key.
import { LanguageController } from '../core/i18n/LanguageController';
import { createTestCacheService } from '../core/store/testControl';
import { ThemeController, type ThemeMode } from '../core/theme/ThemeController';
import { TestBrightness } from '../core/theme/testBrightness';
import { registry } from '../kit/registry';

export interface TestLook {
  /** "system" runs on a dark device, the case where the mode and the device disagree. */
  mode?: ThemeMode;
  script?: 'hans' | 'hant';
}

export async function registerTestLook({
  mode = 'light',
  script = 'hans',
}: TestLook = {}): Promise<ThemeController> {
  const theme = registry.put(ThemeController, new ThemeController(new TestBrightness(mode !== 'light')));
  if (mode === 'system') theme.setThemeMode('system');
  const { cache } = await createTestCacheService({ kLocalLanguage: script === 'hant' ? 'zh_TW' : 'zh_CN' });
  const language = new LanguageController({ cache });
  language.resolveLanguage();
  registry.put(LanguageController, language);
  return theme;
}
