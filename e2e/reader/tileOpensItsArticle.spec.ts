// The fake server's content agrees with itself: a feed tile opens the article that
// carries that tile's title and author.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { articlePage } from '../detail/articleApp';
import { channelList, channelTab, frontList, fundChannel, openHome } from '../home/homeApp';

/**
 * The list is given as a function because its locator needs the test's page, which does not exist
 * yet when this table is built.
 */
const tiles: readonly [string, (page: Page) => Locator, string, string][] = [
  // channel tab, its list, the tile's title, its author
  ['推荐', frontList, '央行：保持流动性合理充裕，加大对科技创新支持力度', '岚禾财经'],
  ['推荐', frontList, '新能源车5月销量同比增长35%，渗透率再创新高', '证券观察'],
  ['推荐', frontList, '半导体设备国产化提速，多家公司订单排至明年', '证券观察'],
  [
    '基金',
    (page) => channelList(page, fundChannel),
    '公募基金二季度规模突破32万亿元，债基仍是增长主力',
    '财经早知道',
  ],
  [
    '基金',
    (page) => channelList(page, fundChannel),
    '科创50ETF单周净流入超40亿元，资金加速布局硬科技',
    '证券观察',
  ],
];

// Each row becomes one test. The name takes only the first 12 characters of the title, as in
// "央行：保持流动性合理充裕…", so two rows of one channel must differ within them: Playwright refuses
// duplicate test names.
for (const [channel, listOf, title, author] of tiles) {
  test(`the ${channel} tile "${title.slice(0, 12)}…" opens its own article`, async ({ page }) => {
    await openHome(page);
    await channelTab(page, channel).click();
    // hasText matches a part of the tile's text, and first() settles on one tile if several match.
    // The article's title is then compared in full.
    const tile = listOf(page).getByTestId('news-tile').filter({ hasText: title }).first();
    await expect(tile).toBeVisible();
    await expect(tile.getByTestId('author-line')).toContainText(author);
    await tile.click();

    const article = articlePage(page);
    await expect(article.locator('[data-article-title]')).toHaveText(title);
    await expect(article.locator('[data-author-name]')).toHaveText(author);
  });
}

test("a card of the front channel's video strip opens that video", async ({ page }) => {
  await openHome(page);
  await channelTab(page, '推荐').click();
  const strip = frontList(page).getByTestId('video-strip');
  await strip.getByRole('tab', { name: '基金课堂：定投止盈怎么做' }).click();
  const card = strip.locator('.swiper-slide-active button');
  // The active slide is looked up anew on each try, so this waits until the tab has brought its
  // card forward; clicking earlier could open another video.
  await expect(card).toContainText('基金课堂：定投止盈怎么做');
  await card.click();

  const article = articlePage(page);
  await expect(article.locator('[data-article-title]')).toHaveText('基金课堂：定投止盈怎么做');
  await expect(article.locator('[data-video-header]')).toBeVisible();
});
