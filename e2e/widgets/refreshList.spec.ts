/*
 * Checks the refreshing list on a demo page: pulling down to refresh at the top and loading more
 * at the end. Tests act through real mouse drags and wheel turns, while window.__refreshDemo lets
 * them count refreshes and loads, make a load or refresh fail, and say whether more rows exist.
 * Those settings live in the page, so they are made after openDemo and before the gesture they
 * should affect.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * Has to match the list's wording to the character: the loading text ends in a single "…", the
 * pull-down texts in three dots.
 */
const texts = {
  pullDown: '下拉刷新...',
  release: '放开以刷新...',
  refreshing: '正在加载...',
  failed: '刷新失败',
  loadIdle: '上拉加载',
  loading: '加载中…',
  noMore: '没有更多数据了',
};

/**
 * Without a mode the parameter is left out of the address; "owner" adds "&mode=owner". Waiting for
 * a row makes sure there is a list to drag.
 */
async function openDemo(page: Page, mode = '') {
  await page.goto(`/?refreshdemo&route=/__refresh${mode ? `&mode=${mode}` : ''}`);
  await expect(page.locator('[data-row]').first()).toBeVisible();
}

/** Presses in the list, drags down by `distance` points and returns a release function. */
async function dragDown(page: Page, distance: number) {
  const box = await page.getByTestId('list').boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  const y = box.y + 100;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Goes in steps of 5 and leaves the exact end to the move after the loop. For 39 the loop moves
  // to 0, 5, … 35, then moved becomes min(39, 40) = 39 and it stops; the last move lands on 39,
  // neither short nor over.
  for (let moved = 0; moved < distance; moved = Math.min(distance, moved + 5)) {
    await page.mouse.move(x, y + moved);
  }
  await page.mouse.move(x, y + distance);
  // The button stays down until the caller runs this, so a test can look at the header during the
  // pull.
  return () => page.mouse.up();
}

/**
 * Gives -1 when the demo is absent, so that a count of 0 means a demo that has not refreshed.
 */
const refreshes = (page: Page) => page.evaluate(() => window.__refreshDemo?.refreshes ?? -1);

test.describe('pull to refresh', () => {
  test('a pull of 39 points springs back; 40 points refreshes', async ({ page }) => {
    await openDemo(page);

    const release39 = await dragDown(page, 39);
    await expect(page.getByText(texts.pullDown)).toBeVisible();
    await release39();
    // The header has sprung back out of sight without refreshing.
    await expect(page.locator('[data-header-state]')).not.toBeInViewport();
    await expect(page.locator('[data-header-state]')).toHaveAttribute('data-header-state', 'idle');
    expect(await refreshes(page)).toBe(0);

    // One point more than before crosses the threshold: the header's text changes while the button
    // is still down, and letting go starts the refresh.
    const release40 = await dragDown(page, 40);
    await expect(page.getByText(texts.release)).toBeVisible();
    await release40();
    await expect(page.getByText(texts.refreshing)).toBeVisible();
    expect(await refreshes(page)).toBe(1);
  });

  test("the header's indicator turns only while the header is in sight", async ({ page }) => {
    await openDemo(page);
    const indicatorPaused = () =>
      page.locator('[data-header-state] svg').evaluate((svg) => (svg as SVGSVGElement).animationsPaused());
    await expect(page.locator('[data-header-state]')).not.toBeInViewport();
    expect(await indicatorPaused()).toBe(true);
    // 60 points is well past the threshold of 40, so letting go surely refreshes.
    const release = await dragDown(page, 60);
    await expect.poll(indicatorPaused).toBe(false);
    await release();
    await expect(page.getByText(texts.refreshing)).toBeVisible();
    // The test ends the refresh itself, so the header stays until this call and its way out of
    // sight can be observed.
    await page.evaluate(() => window.__refreshDemo?.controller.refreshFailed());
    await expect(page.locator('[data-header-state]')).not.toBeInViewport({ timeout: 5000 });
    await expect.poll(indicatorPaused).toBe(true);
  });

  test('a refresh that fails shows its text, then the header goes away', async ({ page }) => {
    await openDemo(page);
    // The outer call lets go at once, as nothing needs checking while the pull is held.
    await (await dragDown(page, 60))();
    await expect(page.getByText(texts.refreshing)).toBeVisible();
    await page.evaluate(() => window.__refreshDemo?.controller.refreshFailed());
    await expect(page.getByText(texts.failed)).toBeVisible();
    await expect(page.getByText(texts.failed)).toBeHidden({ timeout: 5000 });
  });
});

test.describe('load more', () => {
  // The pointer must be over the list for the wheel to reach it. Turns of 4000 points repeat until
  // row 1000 shows, at most 60 times; the assertion after the loop fails if it never came. The
  // last 400 points push on past that row to the footer.
  async function scrollToEnd(page: Page) {
    await page.getByTestId('list').hover();
    for (let i = 0; i < 60; i += 1) {
      await page.mouse.wheel(0, 4000);
      if (await page.getByText('新闻 1000', { exact: true }).isVisible()) break;
    }
    await expect(page.getByText('新闻 1000', { exact: true })).toBeVisible();
    await page.mouse.wheel(0, 400);
  }

  test('keeps only the rows near the screen in the page', async ({ page }) => {
    await openDemo(page);
    await scrollToEnd(page);
    // Row 1000 has been reached, yet fewer than 40 row elements exist, so rows far from the screen
    // have been taken out of the page.
    expect(await page.locator('[data-row]').count()).toBeLessThan(40);
  });

  test('a failing load-more returns the footer to idle, and the next push loads again', async ({ page }) => {
    await openDemo(page, 'owner');
    await page.evaluate(() => {
      if (window.__refreshDemo) window.__refreshDemo.failNextLoad = true;
    });
    await scrollToEnd(page);
    await expect.poll(() => page.evaluate(() => window.__refreshDemo?.loads)).toBe(1);
    await expect(page.getByText(texts.loadIdle)).toBeVisible({ timeout: 5000 });
    // Scrolls away from the end and back, which makes a new push; the footer's return to idle
    // alone does not load again.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => page.evaluate(() => window.__refreshDemo?.loads)).toBe(2);
  });

  test('no footer when there is no more', async ({ page }) => {
    await openDemo(page);
    // Set before scrolling, since reaching the end with more rows to come would start a load.
    await page.evaluate(() => {
      if (window.__refreshDemo) window.__refreshDemo.hasMore = false;
    });
    await scrollToEnd(page);
    await expect(page.getByText(texts.loadIdle)).toHaveCount(0);
    await expect(page.getByText(texts.loading)).toHaveCount(0);
    await expect(page.getByText(texts.noMore)).toHaveCount(0);
  });
});
