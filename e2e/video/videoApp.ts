// What the video tab's browser tests share.
import { expect, type Page } from '@playwright/test';

export const hotVideosMenu = '5b2f8e0c1d3a4b6c9e7f0a2d4c6e8b10';

/**
 * The tab's name is matched in both scripts, so tests in either language can use it. Returns once
 * the sections show.
 */
export async function openVideoTab(page: Page): Promise<void> {
  await page
    .getByTestId('main-tab-bar')
    .getByRole('tab', { name: /视频|視頻/ })
    .click();
  await expect(page.getByTestId('video-sections')).toBeVisible();
}
