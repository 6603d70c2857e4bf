/*
 * Drives the audio news page through playing, pausing, seeking, scrolling and closing, and checks
 * both what the page shows and what its audio element does. The element is read through sound(),
 * which relies on the constructor wrapped before each test. Sound, loading and scrolling run on
 * their own time, so most checks poll until the expected state arrives.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, fakeServer, seenRequests } from '../home/homeApp';
import { allowAutoplay, audioList, openAudioNews, sound, watchAudioElements } from './audioApp';

allowAutoplay();

/**
 * Gives the path without a host, so callers compare it with the end or a part of the element's
 * address.
 */
const tone = (name: 'a' | 'b' | 'c') => `/fake-assets/audio/tone-${name}.wav`;

async function pagesAsked(page: import('@playwright/test').Page): Promise<number[]> {
  // Page numbers come back in the order of the requests, repeats included, so a page asked for
  // twice shows up twice.
  return (await seenRequests(page, '/news/audioPageListData')).map((request) => request.body.page as number);
}

test.beforeEach(async ({ page }) => {
  // The wrapper must be registered before the first navigation. Otherwise the list that sound()
  // reads would not exist in the page.
  await watchAudioElements(page);
});

test('opens from the home header and plays the first item by itself', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openAudioNews(page);
  await expect(page.getByText('听 岚禾新闻')).toBeVisible();
  await expect(page.locator('[data-audio-title]')).toHaveText('早间财经速递：央行降准落地');
  // A position past 0.3 s shows that the sound really advances, not merely that play was
  // requested.
  await expect.poll(async () => (await sound(page)).currentTime).toBeGreaterThan(0.3);
  const playing = await sound(page);
  expect([playing.src.endsWith(tone('a')), playing.paused]).toEqual([true, false]);
  await expect(page.locator('[data-audio-duration]')).toHaveText('00:06');
  await expect(page.getByTestId('audio-row').first()).toHaveAttribute('data-current', 'true');
  expect(errors).toEqual([]);
});

test('pauses and resumes where it stopped', async ({ page }) => {
  await openAudioNews(page);
  await expect.poll(async () => (await sound(page)).currentTime).toBeGreaterThan(0.3);
  await page.getByRole('button', { name: '暂停' }).click();
  await expect.poll(async () => (await sound(page)).paused).toBe(true);
  // Read only after the element reports paused, since the position could still move before that.
  const stoppedAt = (await sound(page)).currentTime;
  await expect(page.getByTestId('audio-toggle')).toHaveAttribute(
    'data-picture',
    'assets/image/home/icon_pause.png',
  );

  await page.getByRole('button', { name: '播放' }).click();
  await expect.poll(async () => (await sound(page)).paused).toBe(false);
  // With a stop at 0.5 s, for example, this waits for a position above 0.7 s.
  await expect.poll(async () => (await sound(page)).currentTime).toBeGreaterThan(stoppedAt + 0.2);
  expect((await sound(page)).src.endsWith(tone('a'))).toBe(true);
});

test('steps to the next item, and plays the next one when an item ends after a seek near its end', async ({
  page,
}) => {
  await openAudioNews(page);
  await page.getByRole('button', { name: '下一条' }).click();
  await expect.poll(async () => (await sound(page)).src).toContain(tone('b'));
  await expect(page.locator('[data-audio-title]')).toHaveText('午间快评：半导体板块领涨');
  await expect(page.locator('[data-audio-duration]')).toHaveText('00:08');

  const bar = page.getByRole('slider', { name: '播放进度' });
  const box = (await bar.boundingBox())!;
  // Nine tenths along an 8 s item is about 7.2 s. The check below accepts anything above 6.5 s,
  // and the remaining 0.8 s or so then plays out by itself and brings on the third item.
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
  await expect.poll(async () => (await sound(page)).currentTime).toBeGreaterThan(6.5);
  await expect.poll(async () => (await sound(page)).src, { timeout: 10_000 }).toContain(tone('c'));
  await expect(page.getByTestId('audio-row').nth(2)).toHaveAttribute('data-current', 'true');
});

test('pins the mini player once the list is scrolled more than 400 down', async ({ page }) => {
  await openAudioNews(page);
  const ceiling = page.getByTestId('audio-ceiling');
  await expect(ceiling).toHaveAttribute('data-shown', 'false');
  // 401 is the first whole position past the 400 limit.
  await audioList(page).evaluate((list) => {
    list.scrollTop = 401;
  });
  await expect(ceiling).toHaveAttribute('data-shown', 'true');
  await expect(ceiling).toBeVisible();
  const box = (await ceiling.boundingBox())!;
  const listBox = (await audioList(page).boundingBox())!;
  expect([box.y, box.height]).toEqual([listBox.y, 136]);
  // The sound is still running here, so the last digit of the position is left open while the 6 s
  // length is fixed.
  await expect(page.getByTestId('audio-ceiling-time')).toHaveText(/^00:0\d \/ 00:06$/);

  // The mini player has its own button, but it has to pause the same audio element as the main
  // one.
  await page.getByTestId('audio-ceiling-toggle').click();
  await expect.poll(async () => (await sound(page)).paused).toBe(true);
  await expect(page.getByTestId('audio-ceiling-toggle')).toHaveAccessibleName('播放');

  await audioList(page).evaluate((list) => {
    list.scrollTop = 0;
  });
  await expect(ceiling).toHaveAttribute('data-shown', 'false');
});

test('loads more items at the end of the list until a page comes back empty', async ({ page }) => {
  await openAudioNews(page);
  const rows = page.getByTestId('audio-row');
  await expect(rows).toHaveCount(8);
  const list = audioList(page);
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before the wheel turns.
  await list.hover();
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.mouse.wheel(0, 400);
  // The first page holds 8 items and the second adds 4. Index 8 is therefore the first row of the
  // second page.
  await expect(rows).toHaveCount(12);
  await expect(rows.nth(8)).toContainText('夜读财经：美联储议息前瞻');

  // Scrolling is repeated on every poll until page 3 has been asked for. The match is exact, so a
  // page requested twice, as in 1, 2, 2, 3, does not pass. Page 3 brings no items, and the row
  // count stays at 12.
  await expect
    .poll(async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.mouse.wheel(0, 400);
      return pagesAsked(page);
    })
    .toEqual([1, 2, 3]);
  await expect(page.locator('[data-footer-state="loading"]')).toHaveCount(0);
  await expect(rows).toHaveCount(12);
});

test('stops the sound when the page closes', async ({ page }) => {
  await openAudioNews(page);
  // The sound must be playing before the page closes, or the check that it stopped would prove
  // nothing.
  await expect.poll(async () => (await sound(page)).paused).toBe(false);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/');
  await expect.poll(async () => (await sound(page)).count).toBe(0);
  // With no address left on any element, sound() reports paused by default. The elements
  // themselves are therefore asked, including those whose address was removed.
  const stopped = await page.evaluate(() =>
    (window as unknown as { __audioElements: HTMLAudioElement[] }).__audioElements.every(
      (element) => element.paused,
    ),
  );
  expect(stopped).toBe(true);
});

test('an item whose address cannot be played shows the play button and a message', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.route(`${fakeServer}/appapi/news/audioPageListData`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { video: string }[] };
    // Only the first item's address is changed, from tone-a to a file named missing, so stepping
    // to the next item still finds a playable sound.
    if (body.data[0] !== undefined) body.data[0].video = body.data[0].video.replace('tone-a', 'missing');
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
  await openAudioNews(page);
  await expect(page.getByText('该音频暂时无法播放')).toBeVisible();
  await expect(page.getByTestId('audio-toggle')).toHaveAccessibleName('播放');
  await page.getByRole('button', { name: '下一条' }).click();
  await expect.poll(async () => (await sound(page)).paused).toBe(false);
  await expect(page.getByTestId('audio-toggle')).toHaveAccessibleName('暂停');
  expect(errors).toEqual([]);
});
