/*
 * Tests the launcher from the address check down to the new browser tab. Scripted answers take the
 * place of the tab opening; the last two tests script none, so the real tab code runs against a
 * stubbed or missing window. The control is reset before each test and the stubs are removed
 * after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { urlLauncherTestControl as control } from './testControl';
import { urlLauncher } from './urlLauncherPlugin';

describe('the URL launcher', () => {
  beforeEach(() => control.reset());
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['javascript:alert(1)'],
    ['mailto:a@b.test'],
    ['market://details?id=com.lanhe.finance'],
    ['/relative/path'],
    ['http://'],
    [''],
  ])('refuses %j without handing it to the system', async (url) => {
    await expect(urlLauncher.launchUrl(url)).resolves.toBe(false);
    expect(control.openedUrls()).toEqual([]);
  });

  it('opens http and https addresses in any letter case', async () => {
    // Without this script the tab code would run, find no window and report false.
    control.answer('openUrl', { completed: true });

    await expect(urlLauncher.launchUrl('https://dl.example.test/app.apk')).resolves.toBe(true);
    await expect(urlLauncher.launchUrl('HTTP://dl.example.test/app.apk')).resolves.toBe(true);

    // The upper-case scheme shows that addresses are passed on unchanged.
    expect(control.openedUrls()).toEqual([
      'https://dl.example.test/app.apk',
      'HTTP://dl.example.test/app.apk',
    ]);
  });

  // The rows hold functions because the table is built before the reset in beforeEach runs; the
  // test calls them afterwards.
  it.each([
    ['fails', () => control.fail('openUrl', 'no handler')],
    ['opens nothing', () => control.answer('openUrl', { completed: false })],
  ])('reports false when the system %s', async (_name, script) => {
    script();
    await expect(urlLauncher.launchUrl('https://dl.example.test/app.apk')).resolves.toBe(false);
  });

  it('opens a new tab cut off from the app, and counts a blocked pop-up as not opened', async () => {
    // The opener starts as an object so that null afterwards proves it was cleared.
    const tab = { opener: {} as unknown };
    const open = vi.fn<(url: string, target: string) => typeof tab | null>(() => tab);
    vi.stubGlobal('window', { open });

    await expect(urlLauncher.launchUrl('https://dl.example.test/app.apk')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://dl.example.test/app.apk', '_blank');
    expect(tab.opener).toBeNull();

    // A null from window.open is how a blocked pop-up shows itself.
    open.mockReturnValue(null);
    await expect(urlLauncher.launchUrl('https://dl.example.test/app.apk')).resolves.toBe(false);
  });

  it('reports false where there is no window at all', async () => {
    await expect(urlLauncher.launchUrl('https://dl.example.test/app.apk')).resolves.toBe(false);
  });
});
