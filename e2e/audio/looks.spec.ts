/*
 * Takes two pictures for each look and script, one of the page at its top and one with the mini
 * player pinned. The sound is paused and moved to a fixed position first, and both pictures depend
 * on that state. The second picture follows from the first on the same page, with only the list
 * scrolled.
 */
import { expect, type Page, test } from '@playwright/test';
import { allowAutoplay, audioList, openAudioNews } from './audioApp';

// The audio news page, and its mini player far down the list, in both looks and both
// scripts on the 375 by 667 screen, compared with the kept reference pictures. The sound
// is paused half-way, so the position stays put.

allowAutoplay();

async function picturesLoaded(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-picture-state="loading"]').count()).toBe(0);
}

async function pauseHalfWay(page: Page): Promise<void> {
  // The pause label differs between the scripts, while the play label is the same in both. Waiting
  // for it makes sure the click pauses a running sound and does not start one.
  await expect(page.getByTestId('audio-toggle')).toHaveAccessibleName(/暂停|暫停/);
  await page.getByTestId('audio-toggle').click();
  await expect(page.getByTestId('audio-toggle')).toHaveAccessibleName('播放');
  const bar = page.getByTestId('audio-now-playing').getByRole('slider');
  const box = (await bar.boundingBox())!;
  // The middle of a 6 s item is 3 s, hence 00:03 below. Seeking after the pause keeps it there.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.locator('[data-audio-position]')).toHaveText('00:03');
  await expect(page.locator('[data-audio-duration]')).toHaveText('00:06');
}

for (const look of ['light', 'dark'] as const) {
  for (const language of ['zh_CN', 'zh_TW'] as const) {
    test(`the audio news page in the ${look} look, ${language}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: look });
      await openAudioNews(page, { language });
      await pauseHalfWay(page);
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(`audio-${look}-${language}.png`);

      await audioList(page).evaluate((list) => {
        list.scrollTop = 600;
      });
      const ceiling = page.getByTestId('audio-ceiling');
      await expect(ceiling).toHaveAttribute('data-shown', 'true');
      await expect(page.getByTestId('audio-ceiling-time')).toHaveText('00:03 / 00:06');
      // The bar fades in after it is marked as shown, and a shot taken before full opacity would
      // differ from run to run.
      await expect
        .poll(() => ceiling.locator(':scope > div').evaluate((bar) => getComputedStyle(bar).opacity))
        .toBe('1');
      await picturesLoaded(page);
      await expect(page).toHaveScreenshot(`audio-ceiling-${look}-${language}.png`);
    });
  }
}
