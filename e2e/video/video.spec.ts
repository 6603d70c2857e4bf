// The video tab on the running app with the fake server: one section of each template,
// "更多" to the section's full list with paging and pull-down, a card opening its video.
import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, openHome, scrollToEnd, seenRequests } from '../home/homeApp';
import { hotVideosMenu, openVideoTab } from './videoApp';

/**
 * Picks the requests of one menu, since lists of other menus would ask the same path. The result
 * keeps repeats: [1, 2, 3, 1] means that page 1 was asked again after page 3.
 */
async function videoPagesAsked(page: Page, menuId: string): Promise<number[]> {
  const requests = await seenRequests(page, '/news/pageListData');
  return requests
    .filter((request) => request.body.menuId === menuId)
    .map((request) => request.body.page as number);
}

test('the video tab draws one section of each template and skips the unknown one', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  await openVideoTab(page);
  const sections = page.getByTestId('video-sections').locator('section');
  // This assertion waits for the sections; evaluateAll below does not wait and would read whatever
  // is there at that moment.
  await expect(sections).toHaveCount(5);
  const templates = await sections.evaluateAll((all) => all.map((s) => s.getAttribute('data-template')));
  // The order counts as well as the names. A section with an unknown template must leave no
  // element behind, not even an empty one.
  expect(templates).toEqual(['rollVideo', 'slidingAround', 'pyramid', 'matts', 'slideshow']);
  const pyramid = page.locator('[data-template="pyramid"]');
  await expect(pyramid.locator('[data-size="large"]')).toHaveCount(1);
  await expect(pyramid.locator('[data-size="small"]')).toHaveCount(2);
  await expect(page.locator('[data-template="matts"]').getByTestId('video-card')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('"更多" opens the section list, which pages on and pulls down to page 1 again', async ({ page }) => {
  await openHome(page);
  await openVideoTab(page);
  await page.locator('[data-template="matts"]').getByTestId('video-section-more').click();
  const listPage = page.getByTestId('video-list-page');
  // Ties the opened list to the section that was tapped; the same id later filters the page
  // requests.
  await expect(listPage).toHaveAttribute('data-menu-id', hotVideosMenu);
  await expect(page.locator('[data-top="true"] h1')).toHaveText('宏观解读');
  const list = page.locator('[data-top="true"] [data-refresh-list]');
  await expect(listPage.getByTestId('video-card').first()).toBeVisible();
  // The first scroll to the end brings page 2, whose last card is awaited before scrolling again.
  // The second scroll then asks for page 3.
  await scrollToEnd(list);
  await expect(listPage.getByTestId('video-card').last()).toContainText('ETF定投');
  await scrollToEnd(list);
  await expect.poll(() => videoPagesAsked(page, hotVideosMenu)).toEqual([1, 2, 3]);
  // Page 3 was empty: no more load-more until a pull-down.
  await expect(list.locator('[data-footer-state]')).toHaveCount(0);
  // The list goes back to its top first, because a drag further down would scroll the rows instead
  // of pulling the header.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await list.hover();
  await page.mouse.move(187, 200);
  await page.mouse.down();
  // Moves 250 points in 12 steps of about 21 each, so the list sees a drag under way rather than
  // one jump.
  await page.mouse.move(187, 450, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => videoPagesAsked(page, hotVideosMenu)).toEqual([1, 2, 3, 1]);
  await expect(listPage.getByTestId('video-card').first()).toContainText('三分钟看懂美联储议息会议');
});

test('a video card opens its video article', async ({ page }) => {
  await openHome(page);
  await openVideoTab(page);
  const card = page.locator('[data-template="matts"]').getByTestId('video-card').first();
  // The id is read before the tap, while the card is still on the top page.
  const id = await card.getAttribute('data-video-id');
  await card.click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/NewDetailPage');
  // The route can change before the article's request reaches the server, so the requests are
  // polled until one carries the card's id.
  await expect
    .poll(async () => (await seenRequests(page, '/news/detailData')).map((r) => r.body.id))
    .toContain(id);
});

test('pulling the video tab down asks for its sections again', async ({ page }) => {
  await openHome(page);
  await openVideoTab(page);
  const sectionsAsked = async () => (await seenRequests(page, '/news/indexCustomVideoListData')).length;
  // The first request must be counted before the pull; otherwise the 2 below could not be put down
  // to the pull.
  await expect.poll(sectionsAsked).toBe(1);
  await page.getByTestId('video-tab').hover();
  await page.mouse.move(187, 200);
  await page.mouse.down();
  await page.mouse.move(187, 450, { steps: 12 });
  await page.mouse.up();
  await expect.poll(sectionsAsked).toBe(2);
  // Still five sections: the fresh reply replaces the old ones and is not added to them.
  await expect(page.getByTestId('video-sections').locator('section')).toHaveCount(5);
});
