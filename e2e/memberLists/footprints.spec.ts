/*
 * Runs one scenario for the liked and the visited articles: the history is paged to its second
 * page, its day groups are counted, and a day header is checked to stay pinned while articles
 * scroll beneath it. The two cases differ in title, request path and number of days.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, flingToEnd, seenRequests } from '../home/homeApp';
import { openRoute, startAsMember, top } from './memberListsApp';

for (const { pageType, title, path } of [
  { pageType: 'like', title: '我赞的', path: '/member/memberLikeePageListData' },
  { pageType: 'footprint', title: '足迹', path: '/member/memberTracePageListData' },
]) {
  test(`the ${pageType} history groups its articles by day under pinned headers`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await startAsMember(page);
    await openRoute(page, '/myFootprintPage', { pageType });
    await expect(top(page).locator('header').first()).toContainText(title);
    const list = top(page).locator('[data-refresh-list]');
    const headers = top(page).getByTestId('history-day-header');
    await expect(headers.first()).toBeVisible();
    await flingToEnd(page, list);
    await expect.poll(async () => (await seenRequests(page, path)).map(({ body }) => body.page)).toContain(2);
    // Counted after page 2 was asked, since a further page can add days. The assertion retries
    // until that page's rows are in.
    await expect(headers).toHaveCount(pageType === 'like' ? 3 : 4);

    // Scrolled into the second day, its header sits at the top of the list with the
    // day's articles passing under it.
    const day = top(page).getByTestId('history-day').nth(1);
    const listBox = (await list.boundingBox())!;
    // Moves the day's top edge 60 pixels above the list's. With the list at 100 and the day at
    // 400, scrollTop grows by 400 - 100 + 60 = 360.
    await day.evaluate((element) => {
      const scroller = element.closest('[data-refresh-list]')!;
      scroller.scrollTop += element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + 60;
    });
    const header = day.getByTestId('history-day-header');
    // Both sides are rounded because box positions can be fractions of a pixel.
    await expect.poll(async () => Math.round((await header.boundingBox())!.y)).toBe(Math.round(listBox.y));
    const firstTile = day.getByTestId('news-tile').first();
    expect((await firstTile.boundingBox())!.y).toBeLessThan((await header.boundingBox())!.y + 44);
    expect(errors).toEqual([]);
  });
}
