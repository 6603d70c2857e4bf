// A locale as the app compares it: language and country only, after the standard
// replacement of deprecated codes ("iw" reads as "he", "BU" as "MM").

export interface AppLocale {
  readonly language: string;
  /** The country (region) code, or null when the locale has none. */
  readonly country: string | null;
}

/** A locale of a language and optionally a country, canonicalized. */
export function appLocale(language: string, country: string | null = null): AppLocale {
  return parseLocale(country === null ? language : `${language}-${country}`);
}

/**
 * Reads a locale tag such as "zh-CN", "zh_TW" or "zh-Hant-HK" (the script is dropped).
 * A tag that is not a locale at all reads as the undetermined language "und".
 */
export function parseLocale(tag: string): AppLocale {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    return Object.freeze({ language: locale.language, country: locale.region ?? null });
  } catch {
    return Object.freeze({ language: 'und', country: null });
  }
}

/** The tag of a locale, "zh-CN", or the language alone ("en") when it has no country. */
export function localeTag(locale: AppLocale): string {
  return locale.country === null ? locale.language : `${locale.language}-${locale.country}`;
}

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return a.language === b.language && a.country === b.country;
}
