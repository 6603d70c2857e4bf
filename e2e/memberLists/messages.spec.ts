/*
 * Walks the message pages in a browser: the message centre with its unread badges, the three lists
 * behind it, the system message details and the feed of followed members. The request record is
 * the second witness, since marking messages read and reloading the counts leave their trace
 * there. The centre test is one long sequence on shared server state: each list it opens lowers
 * the totals that the following steps expect, so its steps cannot be reordered or dropped without
 * new numbers.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectPageErrors, seenRequests } from '../home/homeApp';
import { openRoute, stackOf, startAsMember, top } from './memberListsApp';

/**
 * Matches by contained text, because a tab's text can hold its unread count next to its name.
 */
function tab(page: Page, name: string) {
  return top(page).getByRole('tab').filter({ hasText: name });
}

/**
 * The rows share one test id, so the route a row leads to picks out the one wanted.
 */
function centreRow(page: Page, route: string) {
  return top(page).locator(`[data-testid="message-centre-row"][data-route="${route}"]`);
}

/**
 * Gives one entry for each request, not for each message: two messages marked together appear as
 * one string, 'm-push-0001,m-push-0002'.
 */
async function markedRead(page: Page): Promise<unknown[]> {
  return (await seenRequests(page, '/message/updateMessageReadStatus')).map(({ body }) => body.messageId);
}

/** The count and mark-read requests, oldest first. */
async function countAndMarkOrder(page: Page): Promise<string[]> {
  // Reduces the two paths to short words, so that a test can compare the order of the last two
  // requests without caring how often the counts were loaded before.
  return (await seenRequests(page))
    .filter(
      ({ path }) => path === '/message/getUnreadMessageNum' || path === '/message/updateMessageReadStatus',
    )
    .map(({ path }) => (path === '/message/getUnreadMessageNum' ? 'counts' : 'mark'));
}

test('the message centre shows each unread count, and each list marks its unread read', async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAsMember(page);
  await openRoute(page, '/myMessagePage');
  await expect(tab(page, '动态')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '动态')).toContainText('2');
  // The total of the three badges below: 3 + 2 + 1 = 6.
  await expect(tab(page, '消息')).toContainText('6');
  await tab(page, '消息').click();
  const badges = { '/ywtsPage': '3', '/interactionMessagePage': '2', '/systemNotificationPage': '1' };
  for (const [route, count] of Object.entries(badges)) {
    await expect(centreRow(page, route).getByTestId('unread-badge')).toHaveText(count);
  }
  // The badge number comes before the name in a row's text, so this fixes the order of the rows
  // and their counts together.
  await expect(top(page).getByTestId('message-centre-row')).toHaveText(['3资讯', '2互动', '1通知']);

  // The push list: 3 unread but 2 listed, so the 2 listed are marked.
  await centreRow(page, '/ywtsPage').click();
  await expect(top(page).getByTestId('push-row')).toHaveCount(2);
  await expect.poll(() => markedRead(page)).toEqual(['m-push-0001,m-push-0002']);
  // The counts are asked again after the mark.
  await expect.poll(async () => (await countAndMarkOrder(page)).slice(-2)).toEqual(['mark', 'counts']);
  await page.goBack();
  // Two of six were marked, which leaves 4 on the tab and, out of three, 1 on the push row.
  await expect(tab(page, '消息')).toContainText('4');
  await expect(centreRow(page, '/ywtsPage').getByTestId('unread-badge')).toHaveText('1');

  await centreRow(page, '/interactionMessagePage').click();
  await expect(top(page).getByTestId('interaction-row')).toHaveCount(3);
  // The earlier entry is still there because the record runs through the whole test; the new list
  // adds exactly one request.
  await expect.poll(() => markedRead(page)).toEqual(['m-push-0001,m-push-0002', 'm-int-0001,m-int-0002']);
  await page.goBack();
  await expect(tab(page, '消息')).toContainText('2');
  // At zero the badge is gone from the row rather than showing 0.
  await expect(centreRow(page, '/interactionMessagePage').getByTestId('unread-badge')).toHaveCount(0);

  await centreRow(page, '/systemNotificationPage').click();
  await expect(top(page).getByTestId('system-row')).toHaveCount(2);
  await expect.poll(() => markedRead(page)).toHaveLength(3);
  // Two rows are listed but one id is sent, so a message that was read already is left out of the
  // request.
  expect((await markedRead(page))[2]).toBe('m-sys-0001');
  await page.goBack();
  // The 1 that remains is the push message that was counted but not listed; the other two lists
  // are down to zero.
  await expect(tab(page, '消息')).toContainText('1');
  await expect(centreRow(page, '/systemNotificationPage').getByTestId('unread-badge')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a list opened with nothing unread marks nothing and still reloads the counts', async ({ page }) => {
  await startAsMember(page);
  // The scenario has to be set before the route opens, because the list is loaded on opening.
  await page.request.post(`${(await import('../fakeServerOrigin')).fakeServer}/__control/scenario`, {
    data: { name: 'empty' },
  });
  await openRoute(page, '/ywtsPage');
  await expect(top(page).getByText('暂无相关内容')).toBeVisible();
  await expect
    .poll(async () => (await seenRequests(page, '/message/getUnreadMessageNum')).length)
    .toBeGreaterThan(0);
  // That nothing was marked can be read only once the list has settled, so the empty text and the
  // reloaded counts are awaited first.
  expect(await markedRead(page)).toEqual([]);
});

test('a system message opens from its list and from a push, each page showing its own message', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startAsMember(page);
  await openRoute(page, '/systemNotificationPage');
  await top(page).getByTestId('system-title').first().click();
  await expect(top(page)).toHaveAttribute('data-route', '/systemMessageDetailsPage');
  const detail = top(page).getByTestId('message-detail');
  await expect(detail.getByRole('heading')).toHaveText('岚禾财经pro 3.2版本更新说明');
  await expect(detail).toContainText('岚禾财经 - 2025-06-18 10:00');
  await expect(detail).toContainText('2. 快讯支持繁体中文；');
  await page.goBack();

  // A second message with another heading shows that the details follow the row that was tapped
  // and are not kept from the first visit.
  await top(page).getByTestId('system-title').nth(1).click();
  await expect(top(page).getByTestId('message-detail').getByRole('heading')).toHaveText(
    '关于防范冒充客服诈骗的提醒',
  );
  await page.goBack();

  // A push hands the detail page its message id.
  await page.evaluate(async () => {
    // Importing inside the page reaches the module of the running app, so the call acts on the
    // navigator the page is using.
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { openSystemMessage } = await load('/src/app/push/openPushPayload.ts');
    openSystemMessage('9a8b7c6d5e4f40312a3b4c5d6e7f8091');
  });
  await expect(top(page)).toHaveAttribute('data-route', '/systemMessageDetailsPage');
  await expect(top(page).getByTestId('message-detail').getByRole('heading')).toHaveText(
    '岚禾财经pro 3.2版本更新说明',
  );
  // The argument on the stack is the bare id string, not an object around it.
  expect((await stackOf(page)).at(-1)).toEqual({
    name: '/systemMessageDetailsPage',
    args: '9a8b7c6d5e4f40312a3b4c5d6e7f8091',
  });
  expect(errors).toEqual([]);
});

test("the dynamic feed shows followed members' posts and opens a picture in the viewer", async ({ page }) => {
  const errors = collectPageErrors(page);
  await startAsMember(page);
  await openRoute(page, '/myMessagePage');
  const rows = top(page).getByTestId('dynamic-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first().getByTestId('dynamic-name-line')).toHaveText('特别关注财报拆解发了动态');
  // A post without pictures shows no picture element at all.
  await expect(rows.nth(1).getByTestId('dynamic-picture')).toHaveCount(0);
  const pagesAsked = (await seenRequests(page, '/message/pageListData')).map(({ body }) => [
    body.type,
    body.page,
  ]);
  // One request, type 5 and page 1: showing the feed neither loads it twice nor asks ahead for
  // page 2.
  expect(pagesAsked).toEqual([[5, 1]]);

  await rows.first().getByTestId('dynamic-picture').click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  // Going back closes the viewer first. The feed has to be on top again afterwards, as the next
  // step taps a row in it.
  await page.goBack();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  await rows.first().getByTestId('dynamic-text').click();
  await expect
    .poll(async () => (await stackOf(page)).at(-1))
    .toEqual({
      name: '/NewDetailPage',
      args: { id: 'f1e2d3c4b5a64978a1b2c3d4e5f60789' },
    });
  expect(errors).toEqual([]);
});

test('a member name too long for the line is cut, and "发了动态" stays whole', async ({ page }) => {
  // Set up before the app starts, so the first answer of the feed already passes through here. The
  // server's real answer is fetched and just the first member's name is replaced, which leaves the
  // other fields as they came.
  await page.route('**/appapi/message/pageListData', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { member_name: string }[] };
    body.data[0]!.member_name = '一个名字非常非常非常非常非常长的财经观察账号';
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
  await startAsMember(page);
  await openRoute(page, '/myMessagePage');
  const line = top(page).getByTestId('dynamic-name-line').first();
  await expect(line).toBeVisible();
  const name = line.getByTestId('dynamic-member-name');
  // Text wider than its box has a scrollWidth above its clientWidth, which is how the cut is
  // detected without comparing pictures.
  const cut = await name.evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(cut).toBe(true);
  const lineBox = (await line.boundingBox())!;
  const tail = line.getByText('发了动态');
  const tailBox = (await tail.boundingBox())!;
  // Compares right edges, with half a pixel allowed for fractional layout: in a line ending at
  // 360, the tail may end at 360.5 but not at 361.
  expect(tailBox.x + tailBox.width).toBeLessThanOrEqual(lineBox.x + lineBox.width + 0.5);
});
