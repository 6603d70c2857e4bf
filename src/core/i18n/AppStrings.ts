// Which text set a locale shows, and the current one of the running app.
import { registry } from '../../kit/registry';
import { errorText } from '../errorText';
import { logDebug } from '../log';
import { type AppLocale, localeTag } from './AppLocale';
import { AppStringsEn } from './AppStringsEn';
import { type AppStrings, AppStringsZhHans } from './AppStringsZhHans';
import { LanguageController } from './LanguageController';
import { loadTraditionalTexts, traditionalTexts } from './traditionalTexts';

/** Loads the text set `locale` shows, where it is not there yet; a failure leaves the simplified texts showing. */
export async function loadTextsFor(locale: AppLocale): Promise<void> {
  if (!showsTraditional(locale) || traditionalTexts() !== null) return;
  try {
    await loadTraditionalTexts();
  } catch (error) {
    logDebug(`[language] the traditional texts could not be loaded: ${errorText(error)}`);
  }
}

function showsTraditional(locale: AppLocale): boolean {
  return locale.language === 'zh' && locale.country === 'TW';
}

/** Whether `strings` is the traditional set. */
export function isTraditionalSet(strings: AppStrings): boolean {
  return strings === traditionalTexts();
}

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: AppLocale) {
    super(`no text set for the locale ${localeTag(locale)}`);
    this.name = 'UnsupportedLocaleError';
  }
}

/** Whether the app has a text set for the locale's language (zh or en). */
export function isSupportedAppLocale(locale: AppLocale): boolean {
  return locale.language === 'zh' || locale.language === 'en';
}

/**
 * Traditional for zh-TW, simplified for any other zh, the English set for en. Until the
 * traditional set has loaded, zh-TW shows the simplified one and asks for it; a view that
 * read it then follows when it arrives.
 */
export function loadAppStrings(locale: AppLocale): AppStrings {
  if (showsTraditional(locale)) {
    const traditional = traditionalTexts();
    if (traditional !== null) return traditional;
    void loadTextsFor(locale);
    return AppStringsZhHans;
  }
  if (locale.language === 'zh') return AppStringsZhHans;
  if (locale.language === 'en') return AppStringsEn;
  throw new UnsupportedLocaleError(locale);
}

/**
 * The text set of the language controller's locale (the registered one by default).
 * Read inside an observer view, the view follows a change of language. The app runs in
 * zh-CN or zh-TW from its first frame; should another locale reach a view all the same,
 * it shows the simplified texts.
 */
export function stringsOf(language: LanguageController = registry.find(LanguageController)): AppStrings {
  const locale = language.locale;
  if (isSupportedAppLocale(locale)) return loadAppStrings(locale);
  logDebug(`[language] no text set for ${localeTag(locale)}, showing the simplified texts`);
  return AppStringsZhHans;
}
