// The follow channel on the running app with the fake server: the guest's face with the
// recommendations, then a member who follows accounts, likes and follows from the cards.
import { expect, test } from '@playwright/test';
import { logInByCode } from '../account/accountPages';
import { applyLanguage, collectPageErrors, openHome, scrollToEnd, seenRequests } from '../home/homeApp';
import { submitSearch } from '../search/searchApp';
import { followList, openFollowChannel } from './followApp';

test('a guest sees the hint, the recommendations and the hot posts', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  const feed = await openFollowChannel(page);
  await expect(feed).toHaveAttribute('data-face', 'recommending');
  await expect(page.getByTestId('follow-hint')).toHaveText('您还没有关注账号，为您推荐热门内容');
  await expect(page.getByTestId('follow-panel').getByRole('heading')).toHaveText('他们也在岚禾财经');
  await expect(page.getByTestId('follow-member-card')).toHaveCount(4);
  await expect(page.getByTestId('follow-select').first()).toHaveAttribute('aria-pressed', 'true');
  await expect(feed.getByTestId('post-card')).toHaveCount(1);
  const posts = await seenRequests(page, '/media/pageListData');
  // Comparing the whole list shows that a guest's posts are asked for once, as page 1 of type '0'.
  // A member's load sends type '1' instead.
  expect(posts.map((r) => r.body)).toEqual([{ page: 1, type: '0' }]);
  await page.getByTestId('follow-see-more').click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/loginPage');
  expect(errors).toEqual([]);
});

test('"换一批" asks for another batch with its icon turning, and the guest\'s "一键关注" opens the login page', async ({
  page,
}) => {
  await openHome(page);
  await openFollowChannel(page);
  await expect(page.getByTestId('follow-member-card')).toHaveCount(4);
  // Holds the reply for 600 ms so that the turning icon can be observed before the batch arrives.
  // It is registered after the first four cards are shown, so the opening load is not slowed;
  // fallback then lets the request go on its normal way.
  await page.route('**/appapi/media/mediaListData', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.fallback();
  });
  const before = (await seenRequests(page, '/media/mediaListData')).length;
  await page.getByTestId('follow-another-batch').click();
  await expect(page.getByTestId('follow-another-batch').locator('[data-spinning="true"]')).toBeVisible();
  await expect(page.getByTestId('follow-another-batch').locator('[data-spinning="false"]')).toBeVisible();
  // The icon has stopped by now, so the reply is in, and one tap must have cost exactly one
  // request more than the baseline.
  expect((await seenRequests(page, '/media/mediaListData')).length).toBe(before + 1);
  // The server's next batch, all selected again.
  await expect(page.getByTestId('follow-member-card').first()).toHaveAttribute(
    'data-member-id',
    '371a1d4b8b74a8e7520c59f66ac243e3',
  );
  await expect(page.getByTestId('follow-select').first()).toHaveAttribute('aria-pressed', 'true');
  // Deselecting one account shows that the selection can be changed card by card; the button for
  // following all is then tapped with the others still selected.
  await page.getByTestId('follow-select').nth(1).click();
  await expect(page.getByTestId('follow-select').nth(1)).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('follow-all').click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/loginPage');
  // The guest is sent to the login page before anything is followed, so no follow request may have
  // gone out.
  expect(await seenRequests(page, '/member/addMemberAttention')).toEqual([]);
});

test('a member who follows accounts sees "我的关注" and their posts, and likes a post', async ({ page }) => {
  await openHome(page, { member: true });
  const feed = await openFollowChannel(page);
  await expect(feed).toHaveAttribute('data-face', 'following');
  await expect(page.getByTestId('follow-hint')).toHaveCount(0);
  await expect(page.getByTestId('follow-pinned-strip')).toBeVisible();
  await expect(page.getByTestId('follow-panel').getByRole('heading')).toHaveText('我的关注');
  await expect(page.getByTestId('follow-member-card')).toHaveCount(3);
  await expect(page.getByTestId('follow-all')).toHaveCount(0);
  await expect(feed.getByTestId('post-card')).toHaveCount(3);
  // Exactly one load, of type '1'. Had the channel first loaded as a guest and then switched, the
  // list would be '0', '1' and the test would fail.
  await expect
    .poll(async () => (await seenRequests(page, '/media/pageListData')).map((r) => r.body.type))
    .toEqual(['1']);

  const card = feed.getByTestId('post-card').first();
  const like = card.getByTestId('post-like');
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  const likes = await seenRequests(page, '/comment/doLike');
  // The expected id is read from the tapped card itself, so the check does not depend on which
  // post the server puts first.
  expect(likes.map((r) => r.body.dataId)).toEqual([await card.getAttribute('data-post-id')]);
  await like.click();
  await expect(page.getByText('已经点赞')).toBeVisible();
  // The second tap is answered with a message only and sends nothing, so the count stays at one.
  expect(await seenRequests(page, '/comment/doLike')).toHaveLength(1);
});

test('a follow changed on a post card shows on every card of that author and in "我的关注"', async ({
  page,
}) => {
  await openHome(page, { member: true });
  const feed = await openFollowChannel(page);
  await expect(page.getByTestId('follow-member-card')).toHaveCount(3);
  const author = '88cf9e8a2fc7fb1fad9fce29ed1d3ba0';
  // The author's second post is on page 2.
  await scrollToEnd(followList(page));
  await expect(feed.getByTestId('post-card')).toHaveCount(4);
  const first = feed.getByTestId('post-card').first();
  // The account starts out followed, so this tap unfollows it, and the state goes to 'no' without
  // a confirming step.
  await first.locator('[data-follow-state]').click();
  await expect(first.locator('[data-follow-state]')).toHaveAttribute('data-follow-state', 'no');
  await expect(feed.getByTestId('post-card').last().locator('[data-follow-state]')).toHaveAttribute(
    'data-follow-state',
    'no',
  );
  // Checks both that this author has left the row and that the count fell from 3 to 2, so no other
  // account was dropped or added.
  await expect(page.getByTestId('follow-member-row').locator(`[data-member-id="${author}"]`)).toHaveCount(0);
  await expect(page.getByTestId('follow-member-card')).toHaveCount(2);
  // Following again from the same card shows that the button works in both directions after the
  // change.
  await first.locator('[data-follow-state]').click();
  await expect(first.locator('[data-follow-state]')).toHaveAttribute('data-follow-state', 'yes');
});

test('a follow changed on a member row of the search results shows in the follow channel', async ({
  page,
}) => {
  await openHome(page, { member: true });
  // The channel is opened before the search so that it already holds its three accounts; the later
  // checks then show that a change made elsewhere reaches it.
  await openFollowChannel(page);
  const followed = '85e3933496443262b9a2421b3b6e4493';
  const followCards = page.getByTestId('follow-member-row').getByTestId('follow-member-card');
  await expect(followCards).toHaveCount(3);
  // Establishes that the account is there to begin with; without this, its absence at the end
  // would prove nothing.
  await expect(page.getByTestId('follow-member-row').locator(`[data-member-id="${followed}"]`)).toHaveCount(
    1,
  );

  await page.getByTestId('home-search').click();
  await submitSearch(page, '茅台');
  await page.getByTestId('search-all').getByRole('button', { name: '更多 媒体号' }).click();
  const row = page
    .getByTestId('search-list-media')
    .locator(`[data-testid="member-row"][data-member-id="${followed}"]`);
  const button = row.locator('[data-follow-state]');
  // The search hit shows the account unfollowed: follow it, then unfollow it through the sheet.
  await button.click();
  await expect(button).toHaveAttribute('data-follow-state', 'yes');
  // Unfollowing here goes through a sheet, and the state is expected to change only after its
  // confirm button is tapped.
  await button.click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(button).toHaveAttribute('data-follow-state', 'no');

  // Two steps back, one out of the full list and one out of the search; the route check then
  // confirms that the main page is on top again.
  await page.goBack();
  await page.goBack();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('follow-member-row').locator(`[data-member-id="${followed}"]`)).toHaveCount(
    0,
  );
  await expect(followCards).toHaveCount(2);
});

test('logging in from the channel switches it to the following face', async ({ page }) => {
  await openHome(page);
  const feed = await openFollowChannel(page);
  await expect(feed).toHaveAttribute('data-face', 'recommending');
  await page.getByTestId('follow-see-more').click();
  // The locator means whichever page is on top and is looked up anew at each use. It matches the
  // login page now and the main page once the login is done, which is why the same name is later
  // expected on '/'.
  const login = page.locator('[data-top="true"]');
  await expect(login).toHaveAttribute('data-route', '/loginPage');
  await logInByCode(login);
  await expect(login).toHaveAttribute('data-route', '/');
  await expect(feed).toHaveAttribute('data-face', 'following');
  await expect(page.getByTestId('follow-member-card')).toHaveCount(3);
  // The guest's load is followed by one member's load. The log keeps both, so the switch of face
  // shows as '0' and then '1', and an extra reload would add a third entry.
  await expect
    .poll(async () => (await seenRequests(page, '/media/pageListData')).map((r) => r.body.type))
    .toEqual(['0', '1']);
});

test('a change of language reloads the channel in the new script', async ({ page }) => {
  await openHome(page);
  const feed = await openFollowChannel(page);
  await expect(feed.getByTestId('post-card')).toHaveCount(1);
  await applyLanguage(page, 'zh_TW');
  await expect(page.getByTestId('follow-hint')).toHaveText('您還沒有關註賬號，為您推薦熱門內容');
  // Waits for the second load before reading the last request; read too early, the last entry
  // would still be the first load, made in the old language.
  await expect.poll(async () => (await seenRequests(page, '/media/pageListData')).length).toBe(2);
  const last = (await seenRequests(page, '/media/pageListData')).at(-1);
  // The language travels in a request header, not in the body, so this shows that the server was
  // asked for the new script and that more than the fixed labels changed.
  expect(last?.headers['app-applanguage']).toBe('zh_TW');
});
