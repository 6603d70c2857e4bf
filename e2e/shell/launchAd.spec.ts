// Later starts: the launch ad of each kind of first ad, its countdown on a fake clock, its
// page, and the ad SDK's splash page.
import { expect, type Page, test } from '@playwright/test';
import { renderSettled } from '../settled';
import {
  control,
  countOf,
  expectTopRoute,
  type LaunchAdKind,
  openApp,
  requestedPaths,
  returningDevice,
  seedStore,
  topPage,
} from './shellApp';

/**
 * The pattern takes any single digit, so the same locator keeps finding the button while its
 * number counts down.
 */
const skipButton = (page: Page) => page.getByRole('button', { name: /^跳过 \d$/ });

/**
 * The server's ad and the stored state are both set before the app opens, because its start
 * already depends on them.
 */
async function startWith(page: Page, kind: LaunchAdKind, path = '/'): Promise<void> {
  await control(page, 'launch-ad', { kind });
  await seedStore(page, returningDevice);
  await openApp(page, path);
}

/** A fake clock that runs on its own until `pauseClock` (pages load behind timers of their own). */
async function installClock(page: Page): Promise<void> {
  // Has to run before the app opens, so that the page's timers are created on the fake clock. The
  // explicit offset makes it the same instant in whatever time zone the tests run.
  await page.clock.install({ time: new Date('2025-06-20T09:00:00+08:00') });
}

/** From here on only the test moves the page's time on. */
async function pauseClock(page: Page): Promise<void> {
  // Asks the page, not the test process, because the page's fake time has nothing to do with the
  // real one.
  const now = await page.evaluate(() => Date.now());
  // A little ahead: the page's time goes on while this call travels.
  await page.clock.pauseAt(now + 200);
}

/** The main tab page is on screen alone, and its start-up ran once. */
async function expectHomeOnce(page: Page): Promise<void> {
  await expectTopRoute(page, '/');
  // Counts pages built beneath others too, so an ad page left on the stack would fail here.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect.poll(async () => countOf(await requestedPaths(page), '/remind/newsRemind')).toBe(1);
  // The start checks end with the version check: by its request the start-up has run through.
  await expect.poll(async () => countOf(await requestedPaths(page), '/app/appVersionReminder')).toBe(1);
  await renderSettled(page);
  // The polls above stop at the first 1 and would miss a second run just after it. Reading the
  // list again once the page has settled catches a start-up that ran twice.
  const paths = await requestedPaths(page);
  expect(countOf(paths, '/remind/newsRemind')).toBe(1);
  expect(countOf(paths, '/ads/launchPopup')).toBe(1);
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test.describe('a picture ad', () => {
  test('shows the picture over the logo strip and counts down to the main tab page', async ({ page }) => {
    await installClock(page);
    await startWith(page, 'picture');
    await expectTopRoute(page, '/launchAdPage');
    const picture = page.getByTestId('launch-ad-picture');
    await expect(picture).toBeVisible();
    // A `blob:` address shows that the picture comes from data already held by the page, not
    // straight from its network address.
    expect(await picture.evaluate((image: HTMLImageElement) => image.src.startsWith('blob:'))).toBe(true);
    // `naturalWidth` is 0 until the image has loaded, hence the poll.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(750);
    // Paused only once the picture is up, since loading needs running timers. The count must still
    // stand at 5.
    await pauseClock(page);
    await expect(skipButton(page)).toHaveText('跳过 5');

    // Four steps of 1000 ms take the label from 5 to 1. The fifth, below, leaves the page instead
    // of showing 0.
    for (const shown of ['跳过 4', '跳过 3', '跳过 2', '跳过 1']) {
      await page.clock.runFor(1000);
      await expect(skipButton(page)).toHaveText(shown);
    }
    await expectTopRoute(page, '/launchAdPage');
    await page.clock.runFor(1000);

    await expectTopRoute(page, '/');
    // Timers stand still while the clock is paused, so it runs again before the start-up is
    // awaited.
    await page.clock.resume();
    await expectHomeOnce(page);
  });

  test('skip opens the main tab page at once', async ({ page }) => {
    await installClock(page);
    await startWith(page, 'picture');
    await expect(skipButton(page)).toBeVisible();
    await pauseClock(page);

    // Time stands still here, so the page can only change because of the tap, not because the
    // countdown ran out.
    await skipButton(page).click();

    await expectTopRoute(page, '/');
    await page.clock.resume();
    await expectHomeOnce(page);
  });

  test('builds the main tab page unseen beneath the ad, and starts it once shown', async ({ page }) => {
    await installClock(page);
    await startWith(page, 'picture');
    await expect(skipButton(page)).toBeVisible();
    await pauseClock(page);
    const home = page.locator('[data-route="/"]');
    await expect(skipButton(page)).toHaveText('跳过 5');
    // Hidden from readers too, so found by its markup.
    await expect(home.locator('[data-testid="channel-tabs"] [role="tab"]').first()).toBeAttached();
    // A missing element counts as hidden too, which is why the tabs are first shown to be
    // attached.
    await expect(home).toBeHidden();
    await expect(home).toHaveAttribute('data-prepared', 'true');
    await expectTopRoute(page, '/launchAdPage');
    // Its start waits for it to be shown: no badges, no popup ad over the launch ad.
    const early = await requestedPaths(page);
    expect([countOf(early, '/remind/newsRemind'), countOf(early, '/ads/launchPopup')]).toEqual([0, 0]);

    await skipButton(page).click();

    await expectTopRoute(page, '/');
    // The page prepared earlier is now the visible one, and `expectHomeOnce` then checks that
    // showing it started it a single time.
    await expect(home).toBeVisible();
    await page.clock.resume();
    await expectHomeOnce(page);
  });

  for (const [how, leave] of [
    ['the system back', (page: Page) => page.goBack()],
    ['the back icon', (page: Page) => page.locator(topPage).getByRole('button', { name: '返回' }).click()],
  ] as const) {
    test(`a tap opens its page; leaving it by ${how} opens the main tab page once`, async ({ page }) => {
      await startWith(page, 'picture');
      await page.getByTestId('launch-ad-picture').click();
      const web = page.locator(topPage).getByTestId('in-app-web-page');
      await expect(web).toBeVisible();
      // Anchored at the end only, so the host and port in front may vary.
      expect(await web.getByTestId('in-app-web-frame').getAttribute('src')).toMatch(
        /\/fake-assets\/pages\/investor-open-day\.html$/,
      );
      await expect(web.getByRole('button', { name: '返回' })).toBeVisible();

      await leave(page);

      // Leaving goes straight home, not back to the ad: a single page may remain on the stack.
      await expectHomeOnce(page);
    });
  }

  test('staying on its page past the countdown ends on the main tab page once', async ({ page }) => {
    await installClock(page);
    await startWith(page, 'picture');
    await page.getByTestId('launch-ad-picture').click();
    await expect(page.locator(topPage).getByTestId('in-app-web-page')).toBeVisible();
    await pauseClock(page);
    // The ad's web page is on top with an empty route name.
    await expectTopRoute(page, '');

    // The countdown lasts 5 s in all and part of it has already passed, so 5000 ms ends it
    // wherever it stood. Home must then replace both the web page and the ad below it.
    await page.clock.runFor(5000);

    await expectTopRoute(page, '/');
    await page.clock.resume();
    await expectHomeOnce(page);
  });
});

test.describe('an ad that cannot be opened or shown', () => {
  for (const kind of ['noLink', 'scriptLink'] as const) {
    test(`${kind}: a tap does nothing and the countdown goes on`, async ({ page }) => {
      await installClock(page);
      await startWith(page, kind);
      await expect(page.getByTestId('launch-ad-picture')).toBeVisible();
      await pauseClock(page);
      await expect(skipButton(page)).toHaveText('跳过 5');

      // Tapped with the clock paused, so the number has to move from 5 to 4 purely through the
      // second run next.
      await page.getByTestId('launch-ad-picture').click();
      await page.clock.runFor(1000);

      await expectTopRoute(page, '/launchAdPage');
      // The main tab page built beneath the ad is not on the stack.
      await expect(page.locator('[data-route]:not([data-prepared])')).toHaveCount(1);
      await expect(skipButton(page)).toHaveText('跳过 4');
      // With the 1000 ms above this makes 5000, the full countdown: the tap neither stopped nor
      // restarted it.
      await page.clock.runFor(4000);
      await expectTopRoute(page, '/');
    });
  }

  test('a picture that answers 404 leaves the logo strip and the skip button', async ({ page }) => {
    await startWith(page, 'lostPicture');
    await expectTopRoute(page, '/launchAdPage');
    await expect(skipButton(page)).toBeVisible();
    // The strip and the button do not depend on the picture, so the user can still leave the page.
    await expect(page.getByTestId('launch-ad-page').locator('img[src*="download_logo"]')).toBeVisible();
    await expect(page.getByTestId('launch-ad-picture')).toHaveCount(0);
  });

  test('an ad without "image" leaves the list unread and the app starts on the main tab page', async ({
    page,
  }) => {
    await startWith(page, 'noImage');
    await expectTopRoute(page, '/');
    await expect(page.getByTestId('main-tab-page').getByRole('tab', { name: '首页' })).toBeVisible();
  });

  for (const route of ['/launchAdPage', '/SuperLaunchAdPage']) {
    test(`${route} without ads goes home, where a tap does nothing`, async ({ page }) => {
      await control(page, 'scenario', { name: 'empty' });
      await seedStore(page, returningDevice);
      // The `route` query picks the first page, which puts the ad page on screen although the
      // server has no ad for it.
      await openApp(page, `/?route=${route}`);
      await expectTopRoute(page, '/');
      // The ad page is replaced, not covered: nothing may remain beneath home.
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });
  }

  test('"/splashPage" shows the launch ad once the guide has been passed', async ({ page }) => {
    await startWith(page, 'picture', '/?route=/splashPage');
    // The route keeps its own name here while drawing the same launch ad page as "/launchAdPage".
    await expectTopRoute(page, '/splashPage');
    await expect(page.getByTestId('launch-ad-page')).toBeVisible();
    await skipButton(page).click();
    await expectTopRoute(page, '/');
  });
});

test.describe('an ad of the ad SDK ("source_id" 4)', () => {
  const adView = (page: Page) => page.getByTestId('ad-view');

  test('shows the launcher picture, then the SDK view once ready, and goes home when it closes', async ({
    page,
  }) => {
    await startWith(page, 'sdk');
    await expectTopRoute(page, '/SuperLaunchAdPage');
    await expect(
      page.getByTestId('super-launch-ad-page').locator('img[src*="ic_launcher_sp"]'),
    ).toBeVisible();
    await expect(adView(page)).toBeHidden();
    await expect.poll(() => page.evaluate(() => window.__native?.BeiZi.calls('initBeiZi').length)).toBe(1);
    // The SDK view already exists while it is hidden; getting ready only brings it into sight.
    expect(await page.evaluate(() => window.__native?.BeiZi.adViews().map((view) => view.params))).toEqual([
      { splashId: '104835' },
    ]);

    await page.evaluate(() => window.__native?.BeiZi.emit('splashAdComplete'));
    await expect(adView(page)).toBeVisible();
    await page.evaluate(() => window.__native?.BeiZi.emit('onAdClosed'));

    await expectHomeOnce(page);
    // The main tab page listens now: a late report changes nothing.
    await page.evaluate(() => window.__native?.BeiZi.emit('onAdClicked'));
    await expectTopRoute(page, '/');
  });

  for (const event of ['onAdClicked', 'onAdFailedToLoad'] as const) {
    test(`"${event}" goes home`, async ({ page }) => {
      await startWith(page, 'sdk');
      await expectTopRoute(page, '/SuperLaunchAdPage');
      // An event sent before the page listens would be lost, so the test waits for the listener.
      // The name is passed as an argument because a function run in the page cannot see the test's
      // variables.
      await expect
        .poll(() => page.evaluate((name) => window.__native?.BeiZi.listenerCount(name), event))
        .toBe(1);

      await page.evaluate((name) => window.__native?.BeiZi.emit(name), event);

      await expectTopRoute(page, '/');
    });
  }

  test('an SDK that never gets ready leaves after 5 s', async ({ page }) => {
    await installClock(page);
    await startWith(page, 'sdk');
    await expect(page.getByTestId('super-launch-ad-page')).toBeVisible();
    await pauseClock(page);

    // Checks both sides of the limit: still there after 4000 ms, gone after 5000. The first check
    // needs less than 1 s to have passed before the pause.
    await page.clock.runFor(4000);
    await expectTopRoute(page, '/SuperLaunchAdPage');
    await page.clock.runFor(1000);

    await expectTopRoute(page, '/');
  });

  test('a ready SDK that reports nothing more leaves 30 s after it showed its ad', async ({ page }) => {
    await installClock(page);
    await startWith(page, 'sdk');
    await expect(page.getByTestId('super-launch-ad-page')).toBeVisible();
    await pauseClock(page);
    // Sent with the clock paused, so the 30 s begin at a known moment and can be checked to the
    // millisecond: there at 29,999, gone at 30,000. Staying that long also shows that the 5 s
    // limit for getting ready no longer applies.
    await page.evaluate(() => window.__native?.BeiZi.emit('splashAdComplete'));
    await expect(page.getByTestId('ad-view')).toBeVisible();

    await page.clock.runFor(29_999);
    await expectTopRoute(page, '/SuperLaunchAdPage');
    await page.clock.runFor(1);

    await expectTopRoute(page, '/');
  });
});

test('the ad SDK test page shows the SDK view alone, and a red page once the ad is closed', async ({
  page,
}) => {
  await seedStore(page, returningDevice);
  await openApp(page, '/?route=/TestPage');
  await expectTopRoute(page, '/TestPage');
  await expect(page.getByTestId('ad-view')).toBeVisible();
  // As with the launch ad, the closing event counts only once the page listens for it.
  await expect.poll(() => page.evaluate(() => window.__native?.BeiZi.listenerCount('onAdClosed'))).toBe(1);

  await page.evaluate(() => window.__native?.BeiZi.emit('onAdClosed'));

  await expect(page.getByTestId('ad-closed')).toBeVisible();
  // The view is removed from the page, not merely covered by the red one.
  await expect(page.getByTestId('ad-view')).toHaveCount(0);
});
