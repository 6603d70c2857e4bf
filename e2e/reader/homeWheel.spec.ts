// The home tab under a mouse wheel or a trackpad: only the channel page's own list
// scrolls; the channel tab row stays on screen and no wrapper of the page moves.
import { expect, test } from '@playwright/test';
import { channelList, channelTab, fundChannel, openHome } from '../home/homeApp';

const homeHeaderHeight = 56;

test('a wheel scroll moves the feed and keeps the channel tab row in place', async ({ page }) => {
  await openHome(page);
  await channelTab(page, '基金').click();
  const list = channelList(page, fundChannel);
  await expect(list.getByTestId('news-tile').first()).toBeVisible();
  const tabs = page.getByTestId('channel-tabs');
  await list.hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 400);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(homeHeaderHeight);
  // Wheel on past the list's end, as a trackpad's fling does.
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 400);

  // The header has gone and the strip holds the row right under it.
  const strip = await page.getByTestId('home-strip').boundingBox();
  await expect.poll(async () => (await tabs.boundingBox())?.y).toBe((strip?.y ?? 0) + (strip?.height ?? 0));
  await expect(tabs).toBeInViewport({ ratio: 1 });
  // No element of the page but the list itself was scrolled.
  const scrolled = await page
    .getByTestId('home-tab')
    .evaluate((home) =>
      [home, ...home.querySelectorAll<HTMLElement>('*')]
        .filter((el) => !el.hasAttribute('data-refresh-list') && el.scrollTop !== 0)
        .map((el) => el.outerHTML.slice(0, 80)),
    );
  expect(scrolled).toEqual([]);
  // The feed reaches the bottom edge: no band of the header's blue under it.
  const listBox = await list.boundingBox();
  const tabBar = await page.getByTestId('main-tab-bar').boundingBox();
  expect(Math.round((listBox?.y ?? 0) + (listBox?.height ?? 0))).toBe(Math.round(tabBar?.y ?? 0));
});
