/*
 * Checks the two policy addresses for combinations of theme mode, device brightness and region.
 * Each row registers a theme controller first, since the address functions look it up when called,
 * and the registry is emptied afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { introOrigin } from '../core/settings';
import { ThemeController, type ThemeMode } from '../core/theme/ThemeController';
import { TestBrightness } from '../core/theme/testBrightness';
import { registry } from '../kit/registry';
import { privacyPolicyUrl, serviceTermsUrl } from './policyUrls';

/**
 * The mode is set after construction, so a row can pair a stored mode with a device brightness
 * that disagrees with it.
 */
function lookOf(mode: ThemeMode, darkDevice: boolean): void {
  const theme = registry.put(ThemeController, new ThemeController(new TestBrightness(darkDevice)));
  theme.setThemeMode(mode);
}

afterEach(() => registry.reset());

describe('the policy addresses', () => {
  // The last row separates the two sources of darkness: the device is dark but the stored mode is
  // "system", so the query stays empty.
  it.each<[string, ThemeMode, boolean, string, string]>([
    ['mainland, light', 'light', false, 'CN', ''],
    ['the Hong Kong segment, light', 'light', false, 'HK', ''],
    ['dark', 'dark', true, 'CN', '?theme=dark'],
    ['"system" on a dark device', 'system', true, 'CN', ''],
  ])('%s', (_name, mode, darkDevice, region, query) => {
    lookOf(mode, darkDevice);
    expect(privacyPolicyUrl(region)).toBe(`${introOrigin}/intro/${region}/policy/policy_v1.html${query}`);
    expect(serviceTermsUrl(region)).toBe(
      `${introOrigin}/intro/${region}/policy/service_policy_v1.html${query}`,
    );
  });
});
