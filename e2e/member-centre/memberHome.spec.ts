/*
 * Drives the member home page in a browser, checking both what it shows and which requests it
 * sent. Every test goes through openMineTab and then openMemberHome, which returns once the page
 * reports itself loaded. The locators are built on topPage, so they are resolved anew at each use
 * and follow whichever page is on top; the one from openMemberHome is also tied to a member id.
 * Tests that collect page errors begin before the app starts and expect an empty list at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, fakeServer, seenRequests } from '../home/homeApp';
import {
  authorMemberId,
  logOut,
  mediaMemberId,
  openMemberHome,
  openMineTab,
  ownMemberId,
  scrollListToEnd,
  topPage,
} from './mineApp';

// A member's home page: one's own and another member's, the header by the member's kind,
// the description, both tabs paging, the article sheet, and pages stacked on each other.

const homeList = (page: Page) =>
  page.locator(`${topPage} [data-testid="member-home-page"] [data-refresh-list]`);

test("one's own page offers 编辑 and four counts that lead to their lists", async ({ page }) => {
  const errors = collectPageErrors(page);
  await openMineTab(page, { member: true });
  const home = await openMemberHome(page, ownMemberId);
  await expect(home.getByTestId('member-edit')).toHaveText('编辑');
  await expect(home.getByTestId('member-header-follow')).toHaveCount(0);
  const counts = home.getByTestId('member-counts').getByRole('button');
  // An array makes toHaveText check the number and order of the buttons as well as their texts, so
  // a fifth count or a swapped pair fails here.
  await expect(counts).toHaveText(['12关注', '36粉丝', '57我赞的', '24收藏']);
  // An ordinary member has its activities only.
  await expect(home.getByRole('tab')).toHaveText(['活动']);
  // Logged out, the page is a stranger's: no 编辑, no counts of one's own.
  await logOut(page);
  // The page is not reopened after the logout. The same locator is asked again, so these checks
  // hold only if the open page redraws itself when the login flag drops.
  await expect(home.getByTestId('member-edit')).toHaveCount(0);
  await expect(home.getByTestId('member-header-follow')).toBeVisible();
  await expect(home.getByTestId('member-counts').getByRole('button')).toHaveCount(0);
  await expect(home.getByTestId('member-counts')).not.toContainText('我赞的');
  expect(errors).toEqual([]);
});

// The follow is made once in the header and then looked for in three places: the request sent, the
// compact bar of the same page, and a second page of the same member. The share panel is opened
// from both bars on the way, closed once by its button and once by going back.
test("another member's page has the follow button, two counts that do nothing, and a follow shows everywhere", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openMineTab(page, { member: true });
  const home = await openMemberHome(page, authorMemberId);
  await expect(home.getByTestId('member-edit')).toHaveCount(0);
  await expect(home.getByTestId('member-counts').getByRole('button')).toHaveCount(0);
  // With no buttons to list, the counts are matched as one run of text in the container, which
  // also fixes their order.
  await expect(home.getByTestId('member-counts')).toHaveText(/48关注.*18920粉丝/);

  const follow = home.getByTestId('member-header-follow').getByRole('button');
  await expect(follow).toHaveText('+关注');
  await follow.click();
  await expect(follow).toHaveText('已关注');
  // The last request is the one the click caused. toMatchObject compares the two named fields and
  // lets the body carry others.
  expect((await seenRequests(page, '/member/addMemberAttention')).at(-1)?.body).toMatchObject({
    dataId: authorMemberId,
    type: 0,
  });
  // The compact bar, once the header has scrolled away, shows the same follow.
  await homeList(page).evaluate((el) => {
    el.scrollTop = 200;
  });
  const compact = home.getByTestId('member-compact-follow').getByRole('button');
  await expect(compact).toHaveText('已关注');
  // The compact bar's more icon shares the page, as the header's share icon does.
  await home.getByTestId('member-compact-bar').getByRole('button', { name: '分享' }).click();
  const panel = page.getByRole('dialog', { name: '分享到' });
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: '关闭' }).click();
  await expect(panel).toBeHidden();
  await homeList(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  // Back at the top the compact bar must leave the document, not just be covered; toHaveCount(0)
  // would fail on a hidden element.
  await expect(home.getByTestId('member-compact-bar')).toHaveCount(0);
  await home.getByTestId('member-header-share').click();
  await expect(panel).toBeVisible();
  // Going back must close the panel and leave the member page in place.
  await page.goBack();
  await expect(panel).toBeHidden();
  // A new page of the same member comes back followed.
  const again = await openMemberHome(page, authorMemberId);
  // The selector is the same as for the first page, but topPage now picks the newly pushed one, so
  // this reads the new page's own button.
  await expect(again.getByTestId('member-header-follow').getByRole('button')).toHaveText('已关注');
  expect(errors).toEqual([]);
});

/**
 * Each row gives a media_type, a piece of text its background must contain, and its tag, where
 * null means that no tag element exists. Kinds may share a background and differ by tag: 11 and 12
 * both use img_lnzz_bg but read 岚禾作者 and 岚禾专家.
 */
const kinds: readonly { type: number | null; background: string; tag: string | null }[] = [
  { type: null, background: 'img_ptyh_bg', tag: null },
  { type: 0, background: 'img_ptyh_bg', tag: null },
  { type: 1, background: 'img_grmt_bg', tag: '个人媒体' },
  { type: 2, background: 'img_meiti_bg', tag: '专业媒体' },
  { type: 3, background: 'img_zf_bg', tag: '政府政务' },
  { type: 4, background: 'img_qiye_bg', tag: '企业机构' },
  { type: 5, background: 'img_qtzz_bg', tag: '其他组织' },
  { type: 11, background: 'img_lnzz_bg', tag: '岚禾作者' },
  { type: 12, background: 'img_lnzz_bg', tag: '岚禾专家' },
  { type: 13, background: 'img_grmt_bg', tag: '百强顾问' },
  { type: 41, background: 'img_100Q_bg', tag: '100强企业' },
  { type: 42, background: 'img_qiye_bg', tag: '研究机构' },
  { type: 7, background: '', tag: null },
];

test('each member kind has its background, its tag and its tabs', async ({ page }) => {
  // The route handler reads this variable when a request arrives, so the loop must set it before
  // it opens the page. One handler then serves all the kinds.
  let mediaType: number | null = null;
  // The fake server's own reply is fetched and a single field is replaced, so everything else on
  // the page stays that of one and the same member.
  await page.route(`${fakeServer}/appapi/member/memberHomePageInfo`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    body.data.media_type = mediaType;
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
  await openMineTab(page);
  for (const kind of kinds) {
    mediaType = kind.type;
    const home = await openMemberHome(page, mediaMemberId);
    const header = home.getByTestId('member-home-header');
    const background = await header.getAttribute('data-background');
    // A missing attribute comes back as null and is compared as empty text. The second argument
    // names the kind in the failure message, since all the rows run inside one test.
    expect(background ?? '', `type ${kind.type}`).toContain(kind.background);
    if (kind.tag === null) await expect(home.getByTestId('member-type-tag')).toHaveCount(0);
    else await expect(home.getByTestId('member-type-tag')).toHaveText(kind.tag);
    // Types null, 0 and 5 have activities alone. Type 2, for instance, falls to the other branch
    // and must show 文章 first, then 活动.
    const tabs = kind.type === null || kind.type === 0 || kind.type === 5 ? ['活动'] : ['文章', '活动'];
    await expect(home.getByRole('tab')).toHaveText(tabs);
    // Every round opens the same member id, so the old page has to be gone first. Otherwise the
    // next locator could match the page of the previous kind, already loaded, and check that
    // instead.
    await page.goBack();
    await expect(page.locator(topPage)).toHaveAttribute('data-route', '/');
  }
});

test('a long description folds to two lines behind 展开; a short one has no link', async ({ page }) => {
  await openMineTab(page);
  const author = await openMemberHome(page, authorMemberId);
  const description = author.getByTestId('member-description');
  await expect(description).toHaveAttribute('data-expanded', 'false');
  // The height is measured while folded, because the later check is relative: the unfolded box
  // must be taller, whatever the font or line height.
  const folded = await description.boundingBox();
  await description.getByRole('button', { name: '展开' }).click();
  await expect(description).toHaveAttribute('data-expanded', 'true');
  expect((await description.boundingBox())!.height).toBeGreaterThan(folded!.height);
  await description.getByRole('button', { name: '收起' }).click();
  await expect(description).toHaveAttribute('data-expanded', 'false');

  const media = await openMemberHome(page, mediaMemberId);
  await expect(media.getByTestId('member-description')).toContainText('专注宏观经济');
  await expect(media.getByTestId('member-description').getByRole('button')).toHaveCount(0);
});

// The article tab goes from 3 tiles to 4 and then meets an empty third page; the activity tab has
// 2 rows and meets an empty second page. The lists of requested page numbers prove that each page
// was asked once and in order.
test('both tabs page through their lists and stop at an empty page', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openMineTab(page);
  const home = await openMemberHome(page, mediaMemberId);
  await expect(home.getByTestId('member-awards')).toBeVisible();
  const tiles = home.getByTestId('member-articles').getByTestId('news-tile');
  await expect(tiles).toHaveCount(3);
  await scrollListToEnd(page, homeList(page));
  await expect(tiles).toHaveCount(4);
  await scrollListToEnd(page, homeList(page));
  // The last page adds no tile to wait for, so the request list is polled. It is compared whole: a
  // page asked twice, or a fourth request, would not equal [1, 2, 3].
  await expect
    .poll(async () => (await seenRequests(page, '/member/memberHomePageNewsList')).map((r) => r.body.page))
    .toEqual([1, 2, 3]);
  await expect(tiles).toHaveCount(4);

  await home.getByRole('tab', { name: '活动' }).click();
  const rows = home.getByTestId('member-activities').getByTestId('live-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('2025/06/28 09:30 - 2025/06/28 17:00');
  await scrollListToEnd(page, homeList(page));
  await expect
    .poll(async () =>
      (await seenRequests(page, '/activity/memberHomePageActivityList')).map((r) => r.body.page),
    )
    .toEqual([1, 2]);
  await expect(rows.first()).toHaveAttribute('data-activity-id', '05cae6781a11d6e35b34f6767efa50ae');
  expect(errors).toEqual([]);
});

test('an article can be reported, and blocked out of the list', async ({ page }) => {
  await openMineTab(page, { member: true });
  const home = await openMemberHome(page, mediaMemberId);
  const tiles = home.getByTestId('member-articles').getByTestId('news-tile');
  await expect(tiles).toHaveCount(3);
  // The text is kept before blocking, because positions shift afterwards: with the second of three
  // tiles gone, nth(1) is the former third.
  const second = await tiles.nth(1).textContent();

  await tiles.first().getByTestId('tile-close').click();
  await page.getByRole('menuitem', { name: '举报' }).click();
  await expect.poll(async () => (await seenRequests(page, '/suggest/userReport')).length).toBe(1);
  // A report is sent to the server but takes nothing out of the list, unlike the block below,
  // which drops the count from 3 to 2.
  await expect(tiles).toHaveCount(3);

  await tiles.nth(1).getByTestId('tile-close').click();
  await page.getByRole('menuitem', { name: '屏蔽' }).click();
  await expect(tiles).toHaveCount(2);
  await expect(tiles.filter({ hasText: second ?? '' })).toHaveCount(0);
});

test('a member page opened over another has its own member; back shows the first unchanged', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openMineTab(page);
  const first = await openMemberHome(page, mediaMemberId);
  await expect(first.getByTestId('member-name')).toHaveText('宏观观察');
  // Leaving the first page on its second tab gives it a state of its own, which the last checks
  // can find again after going back.
  await first.getByRole('tab', { name: '活动' }).click();
  const second = await openMemberHome(page, authorMemberId);
  await expect(second.getByTestId('member-name')).toHaveText('岚禾研究院·陈景明');
  await page.goBack();
  // This locator leaves out the member id, so that the attribute check below really tests whose
  // page has come back to the top.
  const again = page.locator(`${topPage} [data-testid="member-home-page"]`);
  await expect(again).toHaveAttribute('data-member-id', mediaMemberId);
  await expect(again.getByTestId('member-name')).toHaveText('宏观观察');
  await expect(again.getByRole('tab', { name: '活动' })).toHaveAttribute('aria-selected', 'true');
  // Two pages were opened, so two requests are expected. A third would mean that going back had
  // loaded the first page again.
  expect((await seenRequests(page, '/member/memberHomePageInfo')).length).toBe(2);
  expect(errors).toEqual([]);
});
