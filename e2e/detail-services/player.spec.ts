/*
 * Plays clips on the player demo page and checks the inline player, its controls, a failing
 * address and the question asked over mobile data. Playback is proved by the video's own
 * currentTime moving on, not by the video merely being visible. The connection is switched through
 * window.__native after the page has opened and before the cover is tapped.
 */
import { expect, type Page, test } from '@playwright/test';
import { control, openPlayer } from './demo';

const question = '您当前正在使用移动网络，继续播放将消耗流量';
const coverPlay = '[data-cover-play]';
const inlineVideo = '[data-player-view="inline"] video';

/**
 * The returned array keeps filling as errors occur, so call this before opening the page and
 * compare the array at the end.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function useCellular(page: Page) {
  await page.evaluate(() => window.__native?.Network.setConnection('cellular'));
}

/**
 * Evaluate waits for the video element, so polling may begin before the player has put it on the
 * page.
 */
async function playedSeconds(page: Page): Promise<number> {
  return page.locator(inlineVideo).evaluate((video: HTMLVideoElement) => video.currentTime);
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test.describe('the inline player', () => {
  test('plays the local clip inline after a tap on the cover, and hands over to the controls', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await openPlayer(page);
    await page.locator(coverPlay).click();
    await expect(page.locator(inlineVideo)).toBeVisible();
    await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0.3);
    // A clip could have moved past 0.3 s and then stopped, so the paused flag is checked as well.
    expect(await page.locator(inlineVideo).evaluate((video: HTMLVideoElement) => video.paused)).toBe(false);

    // A tap shows the controls with the clip's length; the full-screen button fills the page.
    await page.locator('[data-player-panel]').click();
    await expect(page.locator('[data-panel-duration]')).toHaveText('00:04');
    await page.locator('[data-panel-fullscreen]').click();
    await expect(page.locator('[data-player-view="fullscreen"]')).toBeVisible();
    const box = await page.locator('[data-player-view="fullscreen"]').boundingBox();
    // The box must match the whole 375 by 667 screen. A missing box gives undefined values and
    // fails here instead of throwing.
    expect([box?.width, box?.height]).toEqual([375, 667]);
    // The controls are called up again by a tap, and the same button then leads back to the inline
    // view.
    await page.locator('[data-player-panel]').click();
    await page.locator('[data-panel-fullscreen]').click();
    await expect(page.locator('[data-player-view="inline"]')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('plays the live stream with "LIVE" in place of a length', async ({ page }) => {
    await openPlayer(page, '&video=live');
    await page.locator(coverPlay).click();
    // The stream gets up to 10 seconds to start moving.
    await expect.poll(() => playedSeconds(page), { timeout: 10_000 }).toBeGreaterThan(0.3);
    await page.locator('[data-player-panel]').click();
    await expect(page.locator('[data-panel-duration]')).toHaveText('LIVE');
  });

  test('a video address that fails brings the cover and its play icon back', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openPlayer(page, '&video=missing');
    await page.locator(coverPlay).click();
    await expect(page.locator('[data-player-face="coverWithPlay"]')).toBeVisible();
    await page.locator(coverPlay).click();
    await expect(page.locator('[data-player-face="coverWithPlay"]')).toBeVisible();
    // The failed address must not surface as an uncaught error on the page, even after two tries.
    expect(errors).toEqual([]);
  });
});

test.describe('over mobile data', () => {
  test('every play from the cover asks first, also after "继续播放" was chosen', async ({ page }) => {
    await openPlayer(page);
    await useCellular(page);

    await page.locator(coverPlay).click();
    await expect(page.getByText(question)).toBeVisible();
    await page.getByRole('button', { name: '停止播放' }).click();
    await expect(page.getByText(question)).toHaveCount(0);
    await expect(page.locator(coverPlay)).toBeVisible();

    await page.locator(coverPlay).click();
    await expect(page.getByText(question)).toBeVisible();
    // A tap near the top, outside the question, has the same result as "停止播放": the question goes
    // and the cover stays.
    await page.mouse.click(187, 20);
    await expect(page.getByText(question)).toHaveCount(0);
    await expect(page.locator(coverPlay)).toBeVisible();

    await page.locator(coverPlay).click();
    await page.getByRole('button', { name: '继续播放' }).click();
    await expect(page.getByText(question)).toHaveCount(0);
    // Only "继续播放" starts the clip; the two answers before it left the cover in place.
    await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0.3);

    // The 4 s clip ends: the cover is back, and its play icon asks again.
    await expect(page.locator(coverPlay)).toBeVisible({ timeout: 10_000 });
    // The earlier "继续播放" held for that one play only, so a new tap on the cover must ask again.
    await page.locator(coverPlay).click();
    await expect(page.getByText(question)).toBeVisible();
  });

  test('Wi-Fi plays without asking', async ({ page }) => {
    await openPlayer(page);
    await page.evaluate(() => window.__native?.Network.setConnection('wifi'));
    await page.locator(coverPlay).click();
    await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0.3);
    // Checked once the clip is running, when a question would already have had its chance to
    // appear.
    await expect(page.getByText(question)).toHaveCount(0);
  });
});
