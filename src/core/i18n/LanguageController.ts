// The interface language: the stored key and the locale the app runs in. The first start
// takes the device's locale and stores its key; from then on the stored key decides.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../kit/Controller';
import { logDebug } from '../log';
import { appServices } from '../store/AppServices';
import type { CacheService } from '../store/CacheService';
import { storageKeys } from '../store/storageKeys';
import { type AppLocale, localeTag, parseLocale, sameLocale } from './AppLocale';
import { isLanguageKey, type LanguageKey, languageKeyOfLocale, languageLocales } from './languageKeys';

export interface LanguageControllerOptions {
  /** The store holding "kLocalLanguage"; the app's by default. */
  cache?: CacheService;
  /** The device's locale tag. The browser's language is the system's inside the native hosts. */
  deviceLocaleTag?: () => string;
  /**
   * Told the key of a language the user switched to, after it was stored; the app merges
   * it into the request header "app-appLanguage" here.
   */
  onLanguageApplied?: (key: LanguageKey) => void;
}

export class LanguageController extends Controller {
  /** The stored key once `resolveLanguage` found one; "zh_TW" before. */
  languageKey = 'zh_TW';
  locale: AppLocale = languageLocales.zh_CN;

  private readonly cache: CacheService;
  private readonly deviceLocaleTag: () => string;
  private readonly onLanguageApplied: (key: LanguageKey) => void;

  constructor(options: LanguageControllerOptions = {}) {
    super();
    this.cache = options.cache ?? appServices().cache;
    this.deviceLocaleTag = options.deviceLocaleTag ?? (() => globalThis.navigator?.language ?? '');
    this.onLanguageApplied = options.onLanguageApplied ?? (() => {});
    makeObservable(this, {
      languageKey: observable,
      locale: observableRef,
      resolveLanguage: action,
      applyLanguage: action,
    });
  }

  /**
   * Decides key and locale and returns the locale. Nothing stored (the first start):
   * the key of the device's locale, which is stored, and that key's locale. A stored key: its locale; a stored text
   * that is no key leaves the locale as it is.
   */
  resolveLanguage(): AppLocale {
    const stored = this.cache.readCachedString(storageKeys.localLanguage);
    if (stored === null) {
      // The key goes to the store and the app runs in its locale at once, so the first
      // screens, the header and the policy addresses agree (a zh-HK device starts in
      // zh-TW, not in a zh-HK that only the next start would correct).
      const key = languageKeyOfLocale(parseLocale(this.deviceLocaleTag()));
      void this.cache.writeCached(storageKeys.localLanguage, key);
      this.languageKey = key;
      this.locale = languageLocales[key];
      return this.locale;
    }
    this.languageKey = stored;
    if (isLanguageKey(stored)) this.locale = languageLocales[stored];
    return this.locale;
  }

  /**
   * The user's switch to zh-CN or zh-TW: stores the key, tells the header hook, then runs
   * the app in the locale. The key field keeps its value. Any other locale is ignored.
   */
  applyLanguage(locale: AppLocale): void {
    const key = (Object.keys(languageLocales) as LanguageKey[]).find((entry) =>
      sameLocale(languageLocales[entry], locale),
    );
    if (key === undefined) {
      logDebug(`[language] not an interface language: ${localeTag(locale)}`);
      return;
    }
    void this.cache.writeCached(storageKeys.localLanguage, key);
    this.onLanguageApplied(languageKeyOfLocale(locale));
    this.locale = languageLocales[key];
  }

  /** The region part of the policy pages' addresses: "HK" for Taiwan, else the country, or "". */
  regionPathSegment(): string {
    const country = this.locale.country;
    if (country === 'TW') return 'HK';
    return country ?? '';
  }
}
