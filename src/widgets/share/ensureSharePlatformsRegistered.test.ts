import { beforeEach, describe, expect, it, vi } from 'vitest';
// Loaded once, before any fresh run: the plugin layer keeps this first channel for good,
// so the calls of every run reach this one control.
import '../../platform/social/socialPlugin';
import { socialTestControl as social } from '../../platform/social/testControl';

// Whether the platforms were registered is kept for the whole run: each case starts a
// fresh run by loading the modules anew.
async function freshRun() {
  vi.resetModules();
  const [{ registerSharePlatformsLogged }, { shareToQQ }] = await Promise.all([
    import('../../platform/social/registerSharePlatforms'),
    import('./shareCalls'),
  ]);
  const share = () =>
    shareToQQ('desc', 'https://files.test/a.png', 'title', 'https://www.example.invalid/n/1');
  return { registerSharePlatformsLogged, share };
}

const methods = () => social.calls().map((call) => call.method);

describe('registering the platforms before a share', () => {
  beforeEach(() => {
    social.reset();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    return () => vi.useRealTimers();
  });

  it('registers first when the mine tab has not, and only before the first share', async () => {
    const { share } = await freshRun();

    await share();
    await share();

    expect(methods()).toEqual(['registerPlatforms', 'share', 'share']);
  });

  it('registers nothing more once the mine tab has', async () => {
    const { share, registerSharePlatformsLogged } = await freshRun();

    await registerSharePlatformsLogged();
    await share();

    expect(methods()).toEqual(['registerPlatforms', 'share']);
  });

  it('registers once for shares that start while the registration runs', async () => {
    const { share } = await freshRun();
    social.silence('registerPlatforms');

    const first = share();
    const second = share();
    await vi.waitFor(() => expect(social.waiting('registerPlatforms')).toBe(1));
    expect(methods()).toEqual(['registerPlatforms']);

    social.release('registerPlatforms');
    await Promise.all([first, second]);
    expect(methods()).toEqual(['registerPlatforms', 'share', 'share']);
  });

  it('shares all the same when the SDK refuses the registration, and tries again next time', async () => {
    const { share } = await freshRun();
    social.fail('registerPlatforms', 'not ready');

    await share();
    social.restore('registerPlatforms');
    await share();
    await share();

    expect(methods()).toEqual(['registerPlatforms', 'share', 'registerPlatforms', 'share', 'share']);
  });
});
