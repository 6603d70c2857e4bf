// The production build end to end: the starts a reader meets (the guide, the main tab
// page, a launch ad) and the pages whose code loads on the way (a channel, an article,
// each main tab), with no error thrown on the page.
import { expect, type Page, test } from '@playwright/test';
import { control, expectTopRoute, returningDevice, seedStore, topPage } from '../shell/shellApp';

/**
 * The returned array goes on filling as errors come, so call this before the page is opened and
 * compare it at the end. It holds uncaught exceptions, not messages written to the console.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ page }) => {
  // The fake server is a process of its own and outlives each test's page, so what an earlier test
  // set there is cleared first.
  await control(page, 'reset');
  // A popup ad would cover the tabs this walk taps.
  await control(page, 'fault', { path: '/ads/launchPopup', fault: { kind: 'status', status: 500 } });
});

test('a first start opens on the guide', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expectTopRoute(page, '/guidePage');
  // The splash must be out of the document altogether; one that is merely hidden would still be
  // counted.
  await expect(page.locator('#launch-splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the launch picture is drawn by the page itself: the first frame waits for no picture', async ({
  page,
}) => {
  const pictures: string[] = [];
  // Listening starts before the page is opened, so that the very first requests are counted too.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request.url());
  });
  // Without its scripts the page stays at its first frame.
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto('/');
  const splash = page.locator('#launch-splash');
  await expect(splash.locator('svg')).toBeVisible();
  await expect(splash).toContainText('岚禾财经pro');
  // Only the size is compared, in CSS pixels; the position also in the box is ignored and may
  // change with the window.
  expect(await splash.locator('svg').boundingBox()).toMatchObject({ width: 154, height: 154 });
  expect(pictures).toEqual([]);
});

test("on a slow line the main tab page's code is asked for by the page itself, before start-up has come", async ({
  page,
}) => {
  // The ad list fails once, so this start has no launch ad and goes straight to the main tab page.
  await control(page, 'fault', { path: '/ads/listData', fault: { kind: 'status', status: 500 }, times: 1 });
  // Holding start-up's file back for 400 ms opens a gap wide enough to measure. If the main tab
  // page's code were asked for by start-up itself, its request could only begin after that gap.
  await page.route(/\/assets\/startUp-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await seedStore(page, returningDevice);
  await page.goto('/');
  await expectTopRoute(page, '/');
  // Both times come from the browser's resource timing and share one clock: the end of start-up's
  // download and the start of the main tab page's request.
  const { startUpCame, mainTabPageAsked } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const of = (pattern: RegExp) => entries.filter((entry) => pattern.test(new URL(entry.name).pathname));
    return {
      startUpCame: of(/\/startUp-[^/]*\.js$/).map((entry) => entry.responseEnd),
      mainTabPageAsked: of(/\/MainTabPage-[^/]*\.js$/).map((entry) => entry.startTime),
    };
  });
  // Once, and while start-up's own file was still on its way.
  expect(mainTabPageAsked).toHaveLength(1);
  // If start-up's file were not found, the 0 makes this fail, since no request starts before time
  // zero.
  expect(mainTabPageAsked[0]).toBeLessThan(startUpCame[0] ?? 0);
});

test('only the files nearly all of which runs at start ask to be compiled whole, in their first line', async ({
  page,
}) => {
  await control(page, 'fault', { path: '/ads/listData', fault: { kind: 'status', status: 500 }, times: 1 });
  await seedStore(page, returningDevice);
  await page.goto('/');
  await expectTopRoute(page, '/');
  await page.getByTestId('channel-tabs').getByRole('tab', { name: '推荐' }).click();
  // Waiting for a news tile lets the channel's code arrive, so that it is on the list of scripts
  // read next.
  await expect(page.locator('[data-testid="front-news"] [data-testid="news-tile"]').first()).toBeVisible();
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  // Every file, the four of the same name (the plugins' web parts) each on its own.
  const openings = await Promise.all(
    scripts.map(async (path) => {
      // Fetches each file again as text, since the timing entries hold addresses and no content.
      const text = await (await page.request.get(path)).text();
      // Strips the folder and all from the first hyphen on: /assets/MainTabPage-Ab12.js becomes
      // MainTabPage. A name with a hyphen of its own is cut short, effect-creative to effect,
      // which is why the engine's files are matched by path below.
      return { name: path.replace(/^\/assets\/|-[\w-]+\.js$/g, ''), path, first: text.split('\n', 1)[0] };
    }),
  );
  const hint = '//# allFunctionsCalledOnLoad';
  const wholeFiles = ['startUp', 'startUpLibraries', 'MainTabPage'];
  // A file that did not load gives undefined here and fails as well, with its name in the message.
  for (const name of wholeFiles) expect(openings.find((file) => file.name === name)?.first, name).toBe(hint);
  // The carousels' engine, asked for once the first screen is there, may have come by now.
  const engineFile = /^\/assets\/(swiper|autoplay|effect-creative)-[\w-]+\.js$/;
  for (const { path, first } of openings.filter((file) => engineFile.test(file.path)))
    expect(first, path).toBe(hint);
  const others = openings.filter((file) => !wholeFiles.includes(file.name) && !engineFile.test(file.path));
  // Without this an empty list would let the loop below pass with nothing checked.
  expect(others.length).toBeGreaterThan(0);
  for (const { path, first } of others) expect(first, path).not.toBe(hint);
});

test("a returning reader's start: the front channel, an article and back, then each main tab", async ({
  page,
}) => {
  const errors = collectErrors(page);
  // No launch ad this time.
  await control(page, 'fault', { path: '/ads/listData', fault: { kind: 'status', status: 500 }, times: 1 });
  await seedStore(page, returningDevice);
  await page.goto('/');
  await expectTopRoute(page, '/');

  await page.getByTestId('channel-tabs').getByRole('tab', { name: '推荐' }).click();
  await page.locator('[data-testid="front-news"] [data-testid="news-tile"]').first().click();
  await expectTopRoute(page, '/NewDetailPage');
  await expect(page.locator(topPage).getByRole('heading').first()).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, '/');

  const tabBar = page.getByTestId('main-tab-bar');
  // The home tab comes last because the walk starts on it; so each tap really changes the tab.
  for (const [index, name] of [
    [1, '直播'],
    [2, '视频'],
    [3, '我的'],
    [0, '首页'],
  ] as const) {
    await tabBar.getByRole('tab', { name }).click();
    await expect(page.getByTestId(`tab-page-${index}`)).toHaveAttribute('data-shown', 'true');
    // Being marked as shown is not enough: the tab must also have drawn something, which an empty
    // page whose code failed to load would not.
    await expect(page.getByTestId(`tab-page-${index}`).locator('*').first()).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a launch ad hands over to the main tab page built beneath it', async ({ page }) => {
  const errors = collectErrors(page);
  await control(page, 'launch-ad', { kind: 'picture' });
  await seedStore(page, returningDevice);
  await page.goto('/');
  await expectTopRoute(page, '/launchAdPage');
  // Waits for the main tab page to be built while the ad is still on top. It is asked to be
  // attached, not visible, as the ad lies over it; skipping before this point would not test the
  // handover.
  await expect(page.locator('[data-route="/"][data-prepared]')).toBeAttached({ timeout: 10_000 });

  // The button's name ends in a digit, and the pattern takes whichever one is showing.
  await page.getByRole('button', { name: /^跳过 \d$/ }).click();

  await expectTopRoute(page, '/');
  await expect(page.getByTestId('channel-tabs').getByRole('tab').first()).toBeVisible();
  expect(errors).toEqual([]);
});
