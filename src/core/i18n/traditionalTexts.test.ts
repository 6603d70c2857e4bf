/*
 * Checks the text lookup around the lazily imported traditional set: before it arrives, once it is
 * there, and after an import that failed. Each case starts from a cleared module registry and the
 * real text module, then imports what it needs through freshModules.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case takes fresh modules: the shared set-up has loaded the traditional texts already.
beforeEach(() => {
  vi.resetModules();
  vi.doUnmock('./AppStringsZhHant');
});

/**
 * Imported after the reset, so the locales and the simplified set are the instances AppStrings
 * itself uses; the toBe checks compare by identity.
 */
async function freshModules() {
  const strings = await import('./AppStrings');
  const { languageLocales } = await import('./languageKeys');
  const { AppStringsZhHans } = await import('./AppStringsZhHans');
  return { ...strings, languageLocales, AppStringsZhHans };
}

describe('the traditional texts, loaded on first use', () => {
  it('show the simplified texts for zh-TW until they arrive, and a reader of them follows', async () => {
    const { loadAppStrings, loadTextsFor, isTraditionalSet, languageLocales, AppStringsZhHans } =
      await freshModules();
    const seen: string[] = [];
    // autorun runs its function at once, so the first text is recorded before any load is awaited.
    const stop = autorun(() => seen.push(loadAppStrings(languageLocales.zh_TW).settingsLanguage));
    expect(seen).toEqual([AppStringsZhHans.settingsLanguage]);

    await loadTextsFor(languageLocales.zh_TW);
    const traditional = loadAppStrings(languageLocales.zh_TW);
    expect(isTraditionalSet(traditional)).toBe(true);
    expect(traditional).not.toBe(AppStringsZhHans);
    expect(seen.at(-1)).toBe(traditional.settingsLanguage);
    expect(isTraditionalSet(loadAppStrings(languageLocales.zh_CN))).toBe(false);
    stop();
  });

  it('leave the simplified texts showing when they cannot be had, and are asked for again next time', async () => {
    vi.doMock('./AppStringsZhHant', () => {
      throw new Error('offline');
    });
    const { loadAppStrings, loadTextsFor, languageLocales, AppStringsZhHans } = await freshModules();
    await expect(loadTextsFor(languageLocales.zh_TW)).resolves.toBeUndefined();
    expect(loadAppStrings(languageLocales.zh_TW)).toBe(AppStringsZhHans);

    vi.doUnmock('./AppStringsZhHant');
    // No module reset here: the same loader runs again, so this passes only if the failed attempt
    // was not kept.
    await loadTextsFor(languageLocales.zh_TW);
    expect(loadAppStrings(languageLocales.zh_TW)).not.toBe(AppStringsZhHans);
  });
});
