/*
 * Follows the interface language from the stored key and the device's locale to the text a view
 * shows. A helper builds a controller over a test cache; resolveLanguage then settles the key and
 * the locale, applyLanguage switches them, and stringsOf or loadAppStrings turns the locale into a
 * text set. The stored key is written with an underscore ("zh_TW") and the locale tag with a
 * hyphen ("zh-TW"), and the tests compare both forms. Rows that expect traditional texts need that
 * set to be loaded already, since loadAppStrings returns the simplified one until then.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../kit/registry';
import { createTestCacheService } from '../store/testControl';
import { appLocale, localeTag, parseLocale } from './AppLocale';
import { loadAppStrings, stringsOf } from './AppStrings';
import { LanguageController } from './LanguageController';

/**
 * A null `stored` leaves the key out of the cache altogether, which is how a first start is
 * played; any other text is there before the controller is built. The cache, the preferences
 * beneath it and the hook's spy are handed back so that a test can look at each place a language
 * change reaches.
 */
async function controllerWith(stored: string | null, deviceTag: string) {
  const { cache, preferences } = await createTestCacheService(
    stored === null ? {} : { kLocalLanguage: stored },
  );
  const applied = vi.fn();
  const controller = new LanguageController({
    cache,
    deviceLocaleTag: () => deviceTag,
    onLanguageApplied: applied,
  });
  return { controller, cache, preferences, applied };
}

describe('LanguageController.resolveLanguage', () => {
  // A stored key wins over the device, as the last two rows show. Without one, only zh-CN leads to
  // simplified; every other device locale listed here starts in zh_TW. That includes zh-Hans-SG:
  // the choice goes by language and country, and the script does not count.
  it.each<[string, string | null, string, string, string]>([
    // name, stored key, device locale, stored key afterwards, locale of the next start
    ['first start on zh-CN', null, 'zh-CN', 'zh_CN', 'zh-CN'],
    ['first start on zh-HK', null, 'zh-HK', 'zh_TW', 'zh-TW'],
    ['first start on en-US', null, 'en-US', 'zh_TW', 'zh-TW'],
    ['first start on simplified Chinese of Singapore', null, 'zh-Hans-SG', 'zh_TW', 'zh-TW'],
    ['stored zh_TW on a zh-CN device', 'zh_TW', 'zh-CN', 'zh_TW', 'zh-TW'],
    ['stored zh_CN on an en-US device', 'zh_CN', 'en-US', 'zh_CN', 'zh-CN'],
  ])('%s', async (_name, stored, device, storedAfter, nextLocale) => {
    const { controller, cache, preferences } = await controllerWith(stored, device);
    // On a first start this call also stores the key, which the cache must return at once, before
    // anything has been awaited.
    controller.resolveLanguage();
    expect(cache.readCachedString('kLocalLanguage')).toBe(storedAfter);
    // The app resolves again at its first build, when the key is stored already.
    expect(localeTag(controller.resolveLanguage())).toBe(nextLocale);
    expect(controller.languageKey).toBe(storedAfter);
    // The preferences are looked at only after one turn of the microtask queue, while the cache
    // above is read synchronously. They hold the text with an "s:" prefix, which the cache does
    // not show to its readers.
    await Promise.resolve();
    expect(preferences.texts.get('kLocalLanguage')).toBe(`s:${storedAfter}`);
  });

  // Unlike the table above, this looks at the result of the very first resolve: locale, texts and
  // region must agree without a second call. An en-US device, for instance, gets zh-TW, 首頁 and HK
  // together.
  it.each([
    ['zh-HK', 'zh-TW', '首頁', 'HK'],
    ['en-US', 'zh-TW', '首頁', 'HK'],
    ['zh-CN', 'zh-CN', '首页', 'CN'],
  ])('the first start on %s runs in %s from its first resolve', async (device, locale, home, region) => {
    const { controller } = await controllerWith(null, device);
    expect(localeTag(controller.resolveLanguage())).toBe(locale);
    expect(stringsOf(controller).tabHome).toBe(home);
    expect(controller.regionPathSegment()).toBe(region);
  });

  // An unknown key is neither turned into a locale nor replaced: the locale stays zh-CN, while
  // languageKey goes on reporting the raw text "fr_FR".
  it('a stored text that is no key keeps the locale', async () => {
    const { controller } = await controllerWith('fr_FR', 'zh-CN');
    expect(localeTag(controller.resolveLanguage())).toBe('zh-CN');
    expect(controller.languageKey).toBe('fr_FR');
  });
});

describe('LanguageController.applyLanguage', () => {
  it('stores the key, hands it to the header hook and switches the locale', async () => {
    const { controller, cache, applied } = await controllerWith('zh_CN', 'zh-CN');
    controller.resolveLanguage();
    controller.applyLanguage(appLocale('zh', 'TW'));
    expect(cache.readCachedString('kLocalLanguage')).toBe('zh_TW');
    expect(applied).toHaveBeenCalledWith('zh_TW');
    expect(localeTag(controller.locale)).toBe('zh-TW');
    // languageKey still gives the key found by resolveLanguage, although the cache already holds
    // zh_TW. Code that needs the language in force after a switch has to read the locale.
    expect(controller.languageKey).toBe('zh_CN');
    expect(stringsOf(controller).tabHome).toBe('首頁');
  });

  // English has a text set in loadAppStrings, yet it is not a language that can be applied here.
  // The call must leave no trace: no stored key, no call of the hook, no change of locale.
  it('ignores a locale that is no interface language', async () => {
    const { controller, cache, applied } = await controllerWith('zh_CN', 'zh-CN');
    controller.resolveLanguage();
    controller.applyLanguage(appLocale('en', 'US'));
    expect(cache.readCachedString('kLocalLanguage')).toBe('zh_CN');
    expect(applied).not.toHaveBeenCalled();
    expect(localeTag(controller.locale)).toBe('zh-CN');
  });
});

// The segment goes with the resolved locale, not with the device's own country: zh-TW gives HK and
// zh-CN gives CN.
describe('regionPathSegment', () => {
  it.each([
    ['zh-TW', 'HK'],
    ['zh-CN', 'CN'],
    ['zh-HK', 'HK'],
    // A device without a country starts in zh-TW too, so its pages are the Hong Kong ones.
    ['en', 'HK'],
  ])('a first start on %s gives "%s"', async (tag, segment) => {
    const { controller } = await controllerWith(null, tag);
    controller.resolveLanguage();
    expect(controller.regionPathSegment()).toBe(segment);
  });
});

describe('text sets', () => {
  // Only the last test of this group registers a controller; the reset keeps an earlier
  // registration from answering in its place.
  beforeEach(() => registry.reset());

  // These locales go straight to loadAppStrings, past the controller. That is why zh-HK shows
  // simplified here, where only the country TW selects the traditional set, while a zh-HK device
  // shows traditional texts after resolveLanguage has turned it into zh-TW. The en-US row gets
  // both texts from the simplified set that the English one is spread from.
  it.each([
    ['zh-CN', '首页', '已关注'],
    ['zh-TW', '首頁', '已關注'],
    ['zh-HK', '首页', '已关注'],
    ['en-US', '首页', '已关注'],
  ])('%s shows %s and %s', (tag, home, followed) => {
    const strings = loadAppStrings(parseLocale(tag));
    expect([strings.tabHome, strings.followed]).toEqual([home, followed]);
  });

  it('a text with one form reads the same in both scripts', () => {
    expect(loadAppStrings(parseLocale('zh-TW')).emptyContent).toBe('暂无相关内容');
  });

  it('only the load-more texts of the English set are English', () => {
    expect(loadAppStrings(parseLocale('en')).loadMoreNoMore).toBe('No more data');
    expect(loadAppStrings(parseLocale('zh-TW')).loadMoreNoMore).toBe('没有更多数据了');
  });

  // toThrow with a string looks for it within the message, which the error builds from the
  // locale's tag. stringsOf does not throw in this case: it checks the language first and falls
  // back to the simplified texts.
  it('refuses a locale that is neither zh nor en, naming it', () => {
    expect(() => loadAppStrings(parseLocale('fr-FR'))).toThrow('fr-FR');
  });

  // Trimming makes a text of nothing but spaces count as empty, while one with spaces around it,
  // such as ' 天 ', passes.
  it.each(['zh-CN', 'zh-TW', 'en'])('every text of %s is filled in', (tag) => {
    const texts = Object.values(loadAppStrings(parseLocale(tag)));
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  });

  it('stringsOf reads the registered controller and follows its locale', async () => {
    const { controller } = await controllerWith('zh_CN', 'zh-CN');
    // Has to come before the first stringsOf() without an argument, whose default looks the
    // controller up in the registry. The default is evaluated on each call and the locale read
    // anew, so the second call sees the switch; a text set fetched earlier would not change.
    registry.put(LanguageController, controller);
    controller.resolveLanguage();
    expect(stringsOf().tabVideo).toBe('视频');
    controller.applyLanguage(appLocale('zh', 'TW'));
    expect(stringsOf().tabVideo).toBe('視頻');
  });
});

describe('parseLocale', () => {
  // Underscores are accepted as separators, and a script is dropped, so zh-Hant-HK and zh-HK
  // compare as equal. For "iw-BU" it is Intl.Locale that replaces both deprecated codes, giving
  // he-MM.
  it.each([
    ['zh_TW', 'zh-TW'],
    ['zh-Hant-HK', 'zh-HK'],
    ['iw-BU', 'he-MM'],
    ['', 'und'],
  ])('%s reads as %s', (tag, expected) => {
    expect(localeTag(parseLocale(tag))).toBe(expected);
  });
});
