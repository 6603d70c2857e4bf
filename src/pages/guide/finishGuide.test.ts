/*
 * Checks the order of steps and the failure handling of finishGuide by handing it a fake navigator
 * and a fake fact reader in place of its defaults. Each test installs the test services first,
 * because finishGuide writes the guide flag through the shared cache. It then awaits the call and
 * compares the routes that were recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { installTestAppServices } from '../../core/store/testControl';
import { finishGuide } from './finishGuide';

/**
 * The current route is fixed at creation and replace merely records the name, so a test picks the
 * starting route and reads the navigation from the array.
 */
function fakeNavigator(currentRoute: string) {
  const replaced: string[] = [];
  return {
    replaced,
    navigator: {
      currentRoute,
      replace: async (name: string) => {
        replaced.push(name);
      },
    },
  };
}

describe('finishGuide', () => {
  it('remembers the guide, reads the device facts, then opens the main tab page', async () => {
    const { services } = await installTestAppServices();
    const { navigator, replaced } = fakeNavigator('/guidePage');
    const order: string[] = [];
    const loadInfo = vi.fn(async () => {
      // Reading the flag inside the fake reader proves it is already visible in the cache when the
      // read begins, although finishGuide does not await the write.
      order.push(`info read, guide stored: ${services.cache.readCachedBool('kIsJumpGuide')}`);
    });

    await finishGuide(navigator, loadInfo);

    expect(order).toEqual(['info read, guide stored: true']);
    expect(replaced).toEqual(['/']);
  });

  it('opens the main tab page even when the device facts cannot be read', async () => {
    await installTestAppServices();
    const { navigator, replaced } = fakeNavigator('/splashPage');

    await finishGuide(navigator, () => Promise.reject(new Error('no device plugin')));

    expect(replaced).toEqual(['/']);
  });

  it('does nothing more once the main tab page is on top', async () => {
    await installTestAppServices();
    const { navigator, replaced } = fakeNavigator('/');

    await finishGuide(navigator, async () => {});

    expect(replaced).toEqual([]);
  });
});
