// The front channel's fast-news ticker and video strip as laid out on the screen: the
// ticker's line sits in the middle of the ticker with no empty band under it, and the
// strip's tabs and current card keep the header's left inset.
import { expect, test } from '@playwright/test';
import { channelTab, openHome } from '../home/homeApp';

const sideInset = 15;

test.beforeEach(async ({ page }) => {
  await openHome(page);
  await channelTab(page, '推荐').click();
});

test('the ticker centres its line in its 70 points, inside the 120-point card', async ({ page }) => {
  const card = page.getByTestId('front-channel').getByTestId('fast-news-card');
  const ticker = card.getByTestId('fast-news-ticker');
  const line = ticker.locator('.swiper-slide-active button');
  await expect(line).toContainText('国家统计局');
  const [cardBox, tickerBox, lineBox] = await Promise.all([
    card.boundingBox(),
    ticker.boundingBox(),
    line.boundingBox(),
  ]);
  expect(cardBox?.height).toBe(120);
  expect(tickerBox?.height).toBe(70);
  expect((tickerBox?.y ?? 0) + (tickerBox?.height ?? 0)).toBeLessThanOrEqual((cardBox?.y ?? 0) + 120);
  const above = (lineBox?.y ?? 0) - (tickerBox?.y ?? 0);
  const below = (tickerBox?.y ?? 0) + (tickerBox?.height ?? 0) - ((lineBox?.y ?? 0) + (lineBox?.height ?? 0));
  expect(Math.abs(above - below)).toBeLessThanOrEqual(1);
});

test("the video strip's tabs and current card start at the header's inset", async ({ page }) => {
  const strip = page.getByTestId('front-channel').getByTestId('video-strip');
  await strip.scrollIntoViewIfNeeded();
  const firstTab = strip.getByRole('tab').first();
  const lastTab = strip.getByRole('tab').last();
  const card = strip.locator('.swiper-slide-active');
  await expect(card).toBeVisible();
  expect((await firstTab.boundingBox())?.x).toBe(sideInset);
  const last = await lastTab.boundingBox();
  expect((last?.x ?? 0) + (last?.width ?? 0)).toBe(375 - sideInset);
  await expect.poll(async () => (await card.boundingBox())?.x).toBe(sideInset);
  expect((await card.boundingBox())?.width).toBe(375 - 30);
});
