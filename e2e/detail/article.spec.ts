/*
 * Drives the article page in a browser, reached from a feed tile, from a related article or
 * directly by id. Each test starts the app with openHome and finds its elements through
 * articlePage, which matches only the page on top. Where an action leaves the page, the first test
 * checks both the screen and what was sent, read from the fake server's request log or from the
 * share calls recorded on window.__native. That test is one long road: later steps rely on the
 * scroll position, counts and clock set up by earlier ones.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  articlePage,
  brokerArticle,
  channelList,
  collectPageErrors,
  openArticle,
  openHome,
  openPlainChannel,
  plainChannel,
  seenRequests,
  topPage,
  videoArticleId,
} from './articleApp';

/**
 * Has to cover the whole time the loading overlay is held. It is spent on the page's fake clock,
 * so a larger value costs no real waiting.
 */
const shareLoadingMs = 6000;

/**
 * Gives the arguments of the recorded share calls. Without window.__native the list is empty, so a
 * missing bridge shows up as a wrong count in the caller.
 */
const shares = (page: Page) =>
  page.evaluate(() => window.__native?.SocialSdk.calls('share').map((call) => call.args) ?? []);

/**
 * The sheet closes after each pick, so the panel is opened afresh for each label, and the callback
 * decides which button does that. The caller must have installed page.clock. The order of the
 * labels fixes the order of the platform numbers compared later.
 */
async function shareToEveryPlatform(page: Page, openPanel: () => Promise<void>) {
  for (const label of ['微信', '朋友圈', 'QQ', '微博']) {
    await openPanel();
    const sheet = page.getByRole('dialog', { name: '分享到' });
    await sheet.getByRole('button', { name: label, exact: true }).click();
    await expect(sheet).toBeHidden();
    // A share holds the loading overlay for its fixed time, whatever the platform answered.
    await page.clock.fastForward(shareLoadingMs);
    // The next round taps the page again, so the overlay has to be gone first.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }
}

test('the main road: a feed tile, its article, like, collect, follow, a picture, shares and back', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Installed before the app loads, so that the app's timers run on the fake clock and fastForward
  // can reach them. Until then the time runs on by itself.
  await page.clock.install();
  await openHome(page, { member: true });
  await openPlainChannel(page);
  const feed = channelList(page, plainChannel.id);
  const tile = feed.locator(`[data-testid="news-tile"][data-id="${brokerArticle.id}"]`);
  await expect(tile).toBeVisible();
  // The pages passed on the way to the channel load on their own: count the feed's loads only.
  const feedRequests = async () =>
    (await seenRequests(page, '/news/pageListData')).filter((r) => r.body.menuId === plainChannel.id);
  // The baseline is taken before leaving the feed; a reload on the way back would make the final
  // count one higher.
  const feedLoads = (await feedRequests()).length;
  await tile.click();

  // The article, its extras and its comments, one after the other.
  const article = articlePage(page);
  await expect(article.locator('[data-article-title]')).toHaveText(brokerArticle.title);
  await expect(article.locator('[data-author-name]')).toHaveText(brokerArticle.author);
  await expect(article.locator('[data-article-body]')).toContainText('券商板块今日午后集体拉升');
  await expect(article.locator('[data-related-id]')).toHaveCount(3);
  await expect(article.getByText('- 更多 -')).toBeVisible();
  await expect(article.locator('[data-comment-id]')).toHaveCount(2);
  await expect(article.getByText('- 禾友评论 -')).toBeVisible();
  const order = ['/news/detailData', '/news/detailDataRelatedContent', '/comment/commentList'];
  // Comparing with a list of one id checks the id and also that the path was asked once: a
  // repeated load would give two entries.
  for (const path of order)
    expect((await seenRequests(page, path)).map((r) => r.body.id)).toEqual([brokerArticle.id]);

  // Like once; a second tap only says it is liked already.
  const like = article.locator('[data-article-like]');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await like.click();
  await expect(page.getByText('已经点赞了')).toBeVisible();
  // Still one request after two taps. The message was awaited first, so the second tap has been
  // handled by the time of counting.
  expect(await seenRequests(page, '/comment/doLike')).toHaveLength(1);

  // Collect, then take it back.
  const collect = article.locator('[data-comment-bar]').getByRole('button', { name: '收藏', exact: true });
  await collect.click();
  await expect(collect).toHaveAttribute('aria-pressed', 'true');
  await collect.click();
  await expect(collect).toHaveAttribute('aria-pressed', 'false');
  const collects = await seenRequests(page, '/member/addMemberCollection');
  // The same path serves both directions: type 0 is sent by the first tap, which collects, and
  // type 1 by the second, which takes it back.
  expect(collects.map((r) => [r.body.dataId, r.body.data_type, r.body.type])).toEqual([
    [brokerArticle.id, 'news', 0],
    [brokerArticle.id, 'news', 1],
  ]);

  // Follow from the author row; the app bar's button (shown once the row has scrolled
  // away) shows the same, and an unfollow there goes back to the row.
  const rowFollow = article.locator('[data-follow-place="author-row"] button');
  await expect(rowFollow).toHaveText('+关注');
  await rowFollow.click();
  await expect(rowFollow).toHaveText('已关注');
  // The list scrolls inside its own element, so scrollTop is set on that element and not on the
  // window.
  await article.locator('[data-refresh-list]').evaluate((element) => {
    element.scrollTop = 200;
  });
  const barFollow = article.locator('[data-follow-place="app-bar"] button');
  await expect(article.locator('[data-appbar-author]')).toContainText(brokerArticle.author);
  await expect(barFollow).toHaveText('已关注');
  await barFollow.click();
  await expect(barFollow).toHaveText('+关注');
  await expect(rowFollow).toHaveText('+关注');
  const follows = await seenRequests(page, '/member/addMemberAttention');
  // Follow and unfollow both go to this path with the author's id, hence the same id twice.
  expect(follows.map((r) => r.body.dataId)).toEqual([brokerArticle.authorId, brokerArticle.authorId]);

  // The second body picture opens the viewer at its place.
  await article.locator('[data-body-image]').nth(1).click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toHaveAttribute('data-current-index', '1');
  // A tap closes it.
  await viewer.click();
  await expect(viewer).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/NewDetailPage');

  // Both share variants to every platform, each with the default picture (the article has none).
  await page.evaluate(() => window.__native?.SocialSdk.reset());
  await shareToEveryPlatform(page, () => article.getByRole('button', { name: '更多', exact: true }).click());
  await shareToEveryPlatform(page, () =>
    article.locator('[data-comment-bar]').getByRole('button', { name: '分享', exact: true }).click(),
  );
  await expect.poll(async () => (await shares(page)).length).toBe(8);
  const sent = await shares(page);
  expect(sent.map((share) => share.platform)).toEqual([22, 23, 24, 1, 22, 23, 24, 1]);
  for (const share of sent) {
    const { params } = share;
    // The field holding the picture depends on the kind of share: imageUrl for general,
    // thumbImageUrl for qq, and the first of images for the remaining kind.
    const picture =
      params.kind === 'general'
        ? params.imageUrl
        : params.kind === 'qq'
          ? params.thumbImageUrl
          : params.images[0];
    expect(new URL(picture ?? '').pathname).toBe('/app_data/upload/share.png');
    expect(params.title).toBe(brokerArticle.title);
  }

  // Back to the feed, where it was.
  await article.getByRole('button', { name: '返回' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(
    page.getByTestId('channel-tabs').getByRole('tab', { name: plainChannel.name, exact: true }),
  ).toHaveAttribute('aria-selected', 'true');
  // Being in the viewport, and not merely present, shows that the feed kept its scroll position.
  await expect(tile).toBeInViewport();
  // The feed was kept as it was, not loaded again.
  expect(await feedRequests()).toHaveLength(feedLoads);
  expect(errors).toEqual([]);
});

test('a related article opens in a new page on top, with its own controller', async ({ page }) => {
  await openHome(page);
  await openArticle(page, '3658d640e64a93551933f4e2aa9d8587');
  await articlePage(page)
    .locator(`[data-related-id="${brokerArticle.id}"] [data-testid="news-tile"]`)
    .click();
  await expect(articlePage(page).locator('[data-article-title]')).toHaveText(brokerArticle.title);
  // The first article stays mounted beneath the second, which is why lookups go through
  // articlePage: a plain page locator would match both.
  await expect(page.locator('[data-route="/NewDetailPage"]')).toHaveCount(2);
  await articlePage(page).getByRole('button', { name: '返回' }).first().click();
  // The first article's own title must reappear; state shared between the two pages would leave
  // the second one's title here.
  await expect(articlePage(page).locator('[data-article-title]')).toHaveText(
    '沪指震荡收涨，两市成交额连续第五日破万亿',
  );
});

test("a guest's close icon on a related article opens the login page", async ({ page }) => {
  await openHome(page);
  await openArticle(page, brokerArticle.id);
  await articlePage(page).locator('[data-related-id]').first().getByTestId('tile-close').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/loginPage');
});

test('a video article plays in the pinned header and has no app bar', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  await openArticle(page, videoArticleId);
  const article = articlePage(page);
  await expect(article.locator('header')).toHaveCount(0);
  const header = article.locator('[data-video-header]');
  await header.locator('[data-cover-play]').click();
  // Polls the real playback position, since a visible player alone would not prove that the video
  // runs.
  await expect
    .poll(() => header.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  // Scrolled down, the player stays at the top.
  const before = await header.boundingBox();
  await article.locator('[data-refresh-list]').evaluate((element) => {
    element.scrollTop = 300;
  });
  // Proves that the list really scrolled; otherwise the unchanged y below would hold trivially.
  await expect(article.getByText('- 禾友评论 -')).toBeInViewport();
  expect((await header.boundingBox())?.y).toBe(before?.y);
  expect(errors).toEqual([]);
});
