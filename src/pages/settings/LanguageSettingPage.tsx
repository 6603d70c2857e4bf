// "/languageSettingPage": simplified Chinese for the mainland or traditional Chinese for
// Hong Kong. A tap stores the choice, sends it with every later request and switches
// every text of the running app at once; the page stays open.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { type AppLocale, sameLocale } from '../../core/i18n/AppLocale';
import { loadTextsFor, stringsOf } from '../../core/i18n/AppStrings';
import { LanguageController } from '../../core/i18n/LanguageController';
import { type LanguageKey, languageLocales } from '../../core/i18n/languageKeys';
import { paletteVar } from '../../core/theme/themeCss';
import { registry } from '../../kit/registry';
import { AppBar } from '../../widgets/AppBar';
import { SvgIcon } from '../../widgets/SvgIcon';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { rowButton } from './SettingsRow';

export const languagePageTokens = {
  topGap: 5,
  rowGap: 2,
  labelSize: 15,
  radio: 24,
} as const;

const rows: readonly { key: LanguageKey; label: 'languageSimplified' | 'languageTraditional' }[] = [
  { key: 'zh_CN', label: 'languageSimplified' },
  { key: 'zh_TW', label: 'languageTraditional' },
];

function isInterfaceLocale(locale: AppLocale): boolean {
  return rows.some((row) => sameLocale(languageLocales[row.key], locale));
}

/**
 * The page shows what the app shows. The app runs in one of the two interface locales
 * from its first start on; should it ever run in another one, that shows the simplified
 * texts, so that is the language stored and sent, and the texts and the
 * "app-appLanguage" header agree from here on.
 */
export function settleShownLanguage(language: LanguageController): void {
  const locale = language.resolveLanguage();
  if (!isInterfaceLocale(locale)) language.applyLanguage(languageLocales.zh_CN);
}

/** The texts of the chosen language are there before the app switches to it. */
async function switchLanguage(language: LanguageController, locale: AppLocale): Promise<void> {
  await loadTextsFor(locale);
  language.applyLanguage(locale);
}

export const LanguageSettingPage = observer(function LanguageSettingPage() {
  const language = registry.find(LanguageController);
  const strings = stringsOf(language);
  useEffect(() => settleShownLanguage(language), [language]);
  const t = languagePageTokens;
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={strings.languageTitle} />}
      body={
        <div
          role="radiogroup"
          aria-label={strings.languageTitle}
          style={{ paddingTop: t.topGap, display: 'flex', flexDirection: 'column', gap: t.rowGap }}
        >
          {rows.map((row) => {
            const selected = sameLocale(language.locale, languageLocales[row.key]);
            return (
              // biome-ignore lint/a11y/useSemanticElements: a whole row is the radio, as the system's lists draw it
              <button
                key={row.key}
                type="button"
                role="radio"
                aria-checked={selected}
                data-language={row.key}
                onClick={() => void switchLanguage(language, languageLocales[row.key])}
                style={{ ...rowButton, background: paletteVar('surface') }}
              >
                <span style={{ flex: 1, fontSize: t.labelSize, color: paletteVar('textPrimary') }}>
                  {strings[row.label]}
                </span>
                {selected && (
                  <SvgIcon path="assets/svg/language_radio_icon.svg" width={t.radio} height={t.radio} />
                )}
              </button>
            );
          })}
        </div>
      }
    />
  );
});

export default LanguageSettingPage;
