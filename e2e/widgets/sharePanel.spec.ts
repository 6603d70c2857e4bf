/*
 * Drives the share panel in a browser and checks what reaches the recorders on window.__native.
 * openGallery loads the page and clears the recorders, openPanel clicks a share button and hands
 * back its dialog, and a button in that dialog starts the share. The tests then read the recorded
 * calls back through shares and socialMethods. A share may still be under way when the panel has
 * closed, so counts are polled before the records are inspected.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';

// The share panel through the widget gallery: the article button shares a web page, the
// fast-news button its poster. The browser has no social app, so each share is only
// recorded by the social SDK's stand-in; Chromium on Linux has no share sheet either, so
// the system share is recorded by its stand-in.

const looks = ['light', 'dark'] as const;
type Look = (typeof looks)[number];

/**
 * The tests compare recorded text, title and link with these values exactly, so they must stay
 * equal to the article that the gallery's "other" button shares.
 */
const article = {
  title: '沪指收涨0.8%，成交额连续三日破万亿',
  description: '两市超3000只个股上涨，半导体、券商板块领涨，北向资金净买入逾50亿元。',
  link: 'https://www.example.invalid/news/b7d4e2a91c3f4e6d8a0b5c7e9f1d3a26',
};

async function openGallery(page: Page, look: Look = 'light') {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  await page.goto(`/?gallery=1&look=${look}&script=hans`);
  await expect(page.locator('[data-gallery-share="other"]')).toBeVisible();
  // The recorders live in the page, so they are cleared there, once the visible button shows that
  // the gallery has rendered. A missing window.__native passes quietly here; the later polls for a
  // share count then time out, because shares falls back to an empty list.
  await page.evaluate(() => {
    window.__native?.SocialSdk.reset();
    window.__native?.SystemShare.reset();
  });
}

/**
 * The returned locator is looked up anew at each use, so one value serves both to click inside the
 * open dialog and to check afterwards that it is hidden.
 */
async function openPanel(page: Page, variant: 'other' | 'realTime') {
  await page.locator(`[data-gallery-share="${variant}"]`).click();
  const sheet = page.getByRole('dialog', { name: '分享到' });
  await expect(sheet).toBeVisible();
  return sheet;
}

const socialMethods = (page: Page) =>
  page.evaluate(() => window.__native?.SocialSdk.calls().map((call) => call.method) ?? []);

const shares = (page: Page) =>
  page.evaluate(() => window.__native?.SocialSdk.calls('share').map((call) => call.args) ?? []);

/** The width and height a PNG's header gives. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // An 8-byte signature, a 4-byte chunk length and a 4-byte chunk type come first, so the
  // big-endian width starts at 8 + 4 + 4 = 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('an article goes to each platform as the platform takes it, after the platforms are registered', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openGallery(page);

  // A share closes the panel, hence the reopening in each round. The label order fixes the order
  // of the expected records: platforms 22, 23, 24, then 1.
  for (const label of ['微信', '朋友圈', 'QQ', '微博']) {
    const sheet = await openPanel(page, 'other');
    await sheet.getByRole('button', { name: label, exact: true }).click();
    await expect(sheet).toBeHidden();
  }

  await expect.poll(async () => (await shares(page)).length).toBe(4);
  // Nothing registered the platforms in the gallery: the first share did, once.
  expect(await socialMethods(page)).toEqual(['registerPlatforms', 'share', 'share', 'share', 'share']);

  const sent = await shares(page);
  // The picture's origin is left open and only its path is pinned. If the first record is of
  // another kind, the empty string makes new URL throw and the test fails.
  const picture = sent[0]?.params.kind === 'general' ? sent[0].params.imageUrl : '';
  expect(new URL(picture).pathname).toBe('/app_data/upload/share.png');
  expect(sent).toEqual([
    {
      platform: 22,
      params: {
        kind: 'general',
        contentType: 3,
        text: article.description,
        title: article.title,
        images: [],
        url: article.link,
        imageUrl: picture,
        imagePath: '',
      },
    },
    {
      platform: 23,
      params: {
        kind: 'general',
        contentType: 3,
        text: article.description,
        title: article.title,
        images: [],
        url: article.link,
        imageUrl: picture,
        imagePath: '',
      },
    },
    {
      platform: 24,
      params: {
        kind: 'qq',
        contentType: 3,
        text: article.description,
        title: article.title,
        url: article.link,
        thumbImageUrl: picture,
      },
    },
    {
      platform: 1,
      params: {
        kind: 'weibo',
        contentType: 2,
        text: `${article.title}${article.description}${article.link}`,
        title: article.title,
        images: [picture],
        latitude: 0,
        longitude: 0,
        isStory: false,
      },
    },
  ]);

  // The default picture is there to be fetched.
  const reply = await page.request.get(picture);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('image/png');
  expect(pngSize(await reply.body()).width).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('"更多" hands title and link to the system share and leaves the panel open', async ({ page }) => {
  await openGallery(page);
  const sheet = await openPanel(page, 'other');

  await sheet.getByRole('button', { name: '更多' }).click();

  await expect
    .poll(() => page.evaluate(() => window.__native?.SystemShare.calls('share').map((call) => call.args)))
    .toEqual([{ text: `${article.title}\n${article.link}` }]);
  await expect(sheet).toBeVisible();
  expect(await shares(page)).toEqual([]);

  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();
});

for (const look of looks) {
  test(`a fast-news line goes out as its poster, downloaded as "lm…png" (${look} look)`, async ({
    page,
  }, testInfo) => {
    await openGallery(page, look);
    const sheet = await openPanel(page, 'realTime');
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`panel-${look}.png`) });
    // Only the sheet: the gallery behind it belongs to the other sections.
    await expect(sheet).toHaveScreenshot(`share-panel-${look}.png`, { animations: 'disabled' });

    // The wait is set up before the click and awaited later; started after the click, it could
    // miss a download that had already begun.
    const downloading = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'QQ', exact: true }).click();
    await expect(sheet).toBeHidden();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^lm\d{13}\.png$/);

    // Allows 10 seconds instead of the configured 5 for the poster's share to be recorded.
    await expect.poll(async () => (await shares(page)).length, { timeout: 10_000 }).toBe(1);
    const [poster] = await shares(page);
    expect(poster?.platform).toBe(24);
    expect(poster?.params).toMatchObject({
      kind: 'general',
      contentType: 2,
      text: '',
      title: '',
      url: '',
      imageUrl: '',
    });
    const shared = poster?.params.kind === 'general' ? poster.params.imagePath : '';
    expect(poster?.params.kind === 'general' ? poster.params.images : []).toEqual([shared]);
    expect(shared.startsWith('data:image/png;base64,')).toBe(true);

    // The share carries the very file the browser downloaded: the screen's width at 5 pixels a point.
    const bytes = Buffer.from(shared.slice('data:image/png;base64,'.length), 'base64');
    const downloaded = await download.path();
    expect(downloaded).not.toBeNull();
    expect(readFileSync(downloaded as string).equals(bytes)).toBe(true);
    const size = pngSize(bytes);
    // 375 is the viewport width set in playwright.config.ts, so the poster must be exactly 1875
    // pixels wide; the height must exceed 286 * 5 = 1430.
    expect(size.width).toBe(375 * 5);
    expect(size.height).toBeGreaterThan((216 + 70) * 5);
    writeFileSync(testInfo.outputPath(`poster-${look}.png`), bytes);
  });
}
