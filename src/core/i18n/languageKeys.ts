// The two interface languages: the key the store and the server know, and its locale.
import { type AppLocale, appLocale } from './AppLocale';

/** In this order: simplified, then traditional Chinese. */
export const languageLocales = {
  zh_CN: appLocale('zh', 'CN'),
  zh_TW: appLocale('zh', 'TW'),
} as const satisfies Record<string, AppLocale>;

export type LanguageKey = keyof typeof languageLocales;

/** "zh_CN" for simplified Chinese of China, "zh_TW" for every other locale. */
export function languageKeyOfLocale(locale: AppLocale): LanguageKey {
  return locale.language === 'zh' && locale.country === 'CN' ? 'zh_CN' : 'zh_TW';
}

export function isLanguageKey(text: string): text is LanguageKey {
  return Object.hasOwn(languageLocales, text);
}
