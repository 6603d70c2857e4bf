/*
 * Drives the picture viewer with the mouse: swipe, tap, double tap and long press, each on a
 * freshly loaded gallery. Tests wait for a picture to load before gestures that depend on it, and
 * read the viewer's state from its data attributes. The long press leads to the save sheet, whose
 * two buttons are followed to a real download and to a cancel. The last tests compare the open
 * sheet with a reference picture in each look.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { renderSettled } from '../settled';

// The picture viewer, opened from the gallery over three bundled pictures at the second.
const galleryAddress = '/?gallery=1&look=light&script=hans';

/**
 * Returns the viewer only once it is visible, so gestures that follow do not land on the gallery
 * beneath.
 */
async function openViewer(page: Page) {
  await page.getByRole('button', { name: 'open the viewer at picture 2 of 3' }).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  return viewer;
}

/** The middle of the screen, inside the gallery below the app bar. */
const middle = { x: 187, y: 400 };

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(galleryAddress);
});

test('opens at its index, pages on a swipe and closes on a tap', async ({ page }) => {
  const viewer = await openViewer(page);
  // The button counts pictures from 1 and the attribute from 0, so picture 2 of 3 has index 1.
  await expect(viewer).toHaveAttribute('data-current-index', '1');
  await expect(page.locator('[data-viewer-index="1"] img')).toHaveAttribute('data-picture-state', 'loaded');

  // Drags 260 points to the left, from 320 to 60, which moves the pager on from index 1 to index
  // 2, the last picture.
  await page.mouse.move(320, middle.y);
  await page.mouse.down();
  await page.mouse.move(60, middle.y, { steps: 12 });
  await page.mouse.up();
  await expect(viewer).toHaveAttribute('data-current-index', '2');
  await expect(page.locator('[data-viewer-index="2"] img')).toHaveAttribute('data-picture-state', 'loaded');
  // A tap while the pager still slides only stops it; the reader taps once it rests.
  await page.waitForTimeout(500);

  await page.mouse.click(middle.x, middle.y);
  await expect(viewer).toBeHidden();
});

test('a double tap zooms rather than closes', async ({ page }) => {
  const viewer = await openViewer(page);
  await expect(page.locator('[data-viewer-index="1"] img')).toHaveAttribute('data-picture-state', 'loaded');
  await page.mouse.dblclick(middle.x, middle.y);
  // Swiper puts this class on a slide while it is zoomed in.
  await expect(page.locator('[data-viewer-index="1"]')).toHaveClass(/swiper-slide-zoomed/);
  // No tap is left waiting to close it.
  await renderSettled(page);
  await expect(viewer).toHaveAttribute('data-close-pending', 'false');
});

test('a long press offers to save the picture, which the browser downloads', async ({ page }) => {
  const viewer = await openViewer(page);
  await expect(page.locator('[data-viewer-index="1"] img')).toHaveAttribute('data-picture-state', 'loaded');

  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  // The pointer rests in one place for 700 ms, which the viewer takes as a long press; the sheet
  // is looked for after letting go.
  await page.waitForTimeout(700);
  await page.mouse.up();
  const sheet = page.getByRole('dialog', { name: '保存图片' });
  await expect(sheet).toBeVisible();
  // Letting go of the long press is no tap that closes the viewer: none waits to.
  await renderSettled(page);
  await expect(viewer).toHaveAttribute('data-close-pending', 'false');

  // The wait for the download starts before the tap and is awaited after it. Begun after the tap,
  // it could miss an event that had already fired.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '保存图片' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^image_\d+\.jpg$/);
  const bytes = await readFile(await saved.path());
  // A JPEG file begins with these three bytes, so this checks the saved content itself and not
  // just the name's ending.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toBeVisible();
  await expect(sheet).toBeHidden();
  // Saving closes the sheet alone; the reader stays at the picture.
  await expect(viewer).toBeVisible();
});

test('"取消" closes the save sheet and leaves the viewer open', async ({ page }) => {
  const viewer = await openViewer(page);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByRole('dialog', { name: '保存图片' }).getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog', { name: '保存图片' })).toBeHidden();
  await expect(viewer).toBeVisible();
});

for (const look of ['light', 'dark'] as const) {
  test(`the viewer with its save sheet in the ${look} look`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
    // Replaces the gallery that beforeEach opened with one in the wanted look and the other
    // script. The button openViewer looks for has the same name there.
    await page.goto(`/?gallery=1&look=${look}&script=hant`);
    await openViewer(page);
    await expect(page.locator('[data-viewer-index="1"] img')).toHaveAttribute('data-picture-state', 'loaded');
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(page.getByRole('dialog', { name: '保存图片' })).toBeVisible();
    await expect(page).toHaveScreenshot(`image-viewer-save-sheet-${look}.png`, { animations: 'disabled' });
  });
}
