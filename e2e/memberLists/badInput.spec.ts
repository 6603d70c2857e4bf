/*
 * Runs every row of a table of server paths through the same seven tests: an expired login, five
 * faults and one reply with a spoiled item. With nine paths that makes 63, and a separate test
 * feeds HTML into a message. A row says how to reach the page that asks the path, what counts as
 * usable there and how to spoil its reply; the loop supplies the rest. Faults are set through
 * control, while spoiled replies are made by a route in the browser.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { collectPageErrors, control } from '../home/homeApp';
import { openRoute, startAsMember, top } from './memberListsApp';

// Every fault the fake server can put on each path of the member lists and the message
// pages, and a reply with one broken item: the page stays usable (its rows, its empty view
// or its message), never a blank screen or an uncaught error.

type Fault = Record<string, unknown>;

/**
 * The told flag says whether the reader must see 网络错误. The slow answer is the exception, because
 * its reply is late but good, so the page has nothing to report.
 */
const faults: readonly { name: string; fault: Fault; told: boolean }[] = [
  { name: 'a slow answer', fault: { kind: 'delay', ms: 1500 }, told: false },
  { name: 'a 500', fault: { kind: 'status', status: 500 }, told: true },
  { name: 'cut-off JSON', fault: { kind: 'malformed' }, told: true },
  { name: 'a maintenance page', fault: { kind: 'text' }, told: true },
  { name: 'a text where the data belongs', fault: { kind: 'wrongShape' }, told: true },
];

/**
 * One row of the table. A new path needs a row here and no new test code, as long as its page can
 * be reached by a route and at most one follow-up action.
 */
interface PathCase {
  /**
   * Written without the /appapi prefix: the route pattern adds it, and responses are recognised by
   * the end of their address.
   */
  path: string;
  /** The page that asks the path, and its arguments. */
  route: readonly [string, unknown?];
  /** What the reader then does on it. */
  afterOpen?: (page: Page) => Promise<void>;
  /** Whether the path is asked only after `afterOpen` (not when the page opens). */
  askedAfterOpen?: boolean;
  /** What shows on a usable page: its rows, its empty view or its message. */
  usable: (page: Page) => Locator;
  /**
   * Changes the parsed reply in place and returns nothing; the caller then sends the same object
   * on.
   */
  breakItem: (body: Record<string, unknown>) => void;
  /** Faults that leave nothing to tell (a reply the path reads only its "result" from). */
  quietFaults?: readonly string[];
}

/**
 * Expects a list with at least one item. On an empty one the assignment that follows would throw,
 * so the seeded data must hold an item for each path spoiled this way.
 */
const firstOf = (list: unknown) => (list as Record<string, unknown>[])[0]!;
const empty = (page: Page) => top(page).getByText('暂无相关内容');

const paths: readonly PathCase[] = [
  {
    path: '/media/mediaListData',
    route: ['/myFollowPage', { memberId: '1001' }],
    // Either rows or the empty view will do, and first() is needed because a locator matching
    // several rows would break Playwright's rule that a visibility check has a single target.
    usable: (page) => top(page).getByTestId('member-row').or(empty(page)).first(),
    breakItem: (body) => {
      firstOf(body.data).media_type = '专业媒体';
    },
  },
  {
    path: '/member/memberAttentionPageListData',
    route: ['/myFansPage', { memberId: '1001' }],
    afterOpen: (page) => top(page).getByRole('tab').filter({ hasText: '我的粉丝' }).click(),
    askedAfterOpen: true,
    usable: (page) =>
      top(page).getByTestId('fans-list-mine').getByTestId('member-row').or(empty(page)).first(),
    breakItem: (body) => {
      firstOf(body.data)._id = 1001;
    },
  },
  {
    path: '/member/memberCollectionPageListData',
    route: ['/myCollectPage'],
    usable: (page) => top(page).getByTestId('news-tile').or(empty(page)).first(),
    breakItem: (body) => {
      firstOf(body.data).style = 'news';
    },
  },
  {
    path: '/member/memberTracePageListData',
    route: ['/myFootprintPage', { pageType: 'footprint' }],
    usable: (page) => top(page).getByTestId('history-day').or(empty(page)).first(),
    // The day itself stays whole and its inner list becomes a text, which tests the grouping level
    // and not a single entry.
    breakItem: (body) => {
      firstOf(body.data).dataList = 'none';
    },
  },
  {
    path: '/member/memberLikeePageListData',
    route: ['/myFootprintPage', { pageType: 'like' }],
    usable: (page) => top(page).getByTestId('history-day').or(empty(page)).first(),
    // Goes one level deeper than the footprint case: the first entry of the first day gets a list
    // where its name should be a text.
    breakItem: (body) => {
      firstOf(firstOf(body.data).dataList).name = ['沪指'];
    },
  },
  {
    path: '/message/pageListData',
    route: ['/ywtsPage'],
    usable: (page) => top(page).getByTestId('push-row').or(empty(page)).first(),
    breakItem: (body) => {
      firstOf(body.data).messageId = 1;
    },
  },
  {
    path: '/message/getUnreadMessageNum',
    route: ['/myMessagePage'],
    // This row has a follow-up step but no askedAfterOpen, so the expiry test skips the step,
    // while the other tests use it to bring the message rows into view.
    afterOpen: (page) => top(page).getByRole('tab').filter({ hasText: '消息' }).click(),
    usable: (page) => top(page).getByTestId('message-centre-row').first(),
    breakItem: (body) => {
      (body.data as Record<string, unknown>).pushMessageNum = '3';
    },
  },
  {
    path: '/message/updateMessageReadStatus',
    // From the message centre, as a reader gets there: the counts to mark by are loaded.
    route: ['/myMessagePage'],
    afterOpen: async (page) => {
      await top(page).getByRole('tab').filter({ hasText: '消息' }).click();
      await expect(top(page).getByTestId('unread-badge').first()).toBeVisible();
      await top(page).locator('[data-route="/ywtsPage"]').click();
    },
    askedAfterOpen: true,
    usable: (page) => top(page).getByTestId('push-row').first(),
    breakItem: (body) => {
      body.result = '1';
    },
    // Only "result" is read: a wrong "data" or a result of another type is a refusal.
    quietFaults: ['a text where the data belongs', 'a list of one broken item'],
  },
  {
    path: '/message/messageDetailData',
    route: ['/systemMessageDetailsPage', '9a8b7c6d5e4f40312a3b4c5d6e7f8091'],
    // The failure view counts as usable too, since a single message has no rows or empty list to
    // fall back on.
    usable: (page) =>
      top(page).getByTestId('message-detail').or(top(page).getByTestId('message-detail-failed')),
    breakItem: (body) => {
      (body.data as Record<string, unknown>).name = 42;
    },
  },
];

for (const { path, route, afterOpen, askedAfterOpen, usable, breakItem, quietFaults = [] } of paths) {
  // Shared by the fault and broken-item tests. The expiry test opens the route by itself, because
  // the login page may take over before the follow-up step can run.
  const reach = async (page: Page) => {
    await openRoute(page, route[0], route[1]);
    await afterOpen?.(page);
  };
  test.describe(path, () => {
    test('asks the member to log in again on the expiry body', async ({ page }) => {
      const errors = collectPageErrors(page);
      await startAsMember(page);
      await control(page, 'fault', { path, fault: { kind: 'expired' } });
      // awaitTop is true just for paths asked by the follow-up step. For the others the opening
      // request already meets the expiry, so the page cannot be counted on to stay on top.
      await openRoute(page, route[0], route[1], { awaitTop: !!askedAfterOpen });
      if (askedAfterOpen) await afterOpen?.(page);
      await expect(top(page)).toHaveAttribute('data-route', '/loginPage');
      expect(errors).toEqual([]);
    });

    for (const { name, fault, told } of faults) {
      test(`stays usable with ${name}`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await startAsMember(page);
        await control(page, 'fault', { path, fault });
        // The wait is created before the page opens and awaited afterwards. Created later it could
        // miss a quick reply; awaited here it would block, since nothing has asked the path yet.
        const answered = page.waitForResponse((response) => response.url().endsWith(path));
        await reach(page);
        // Quiet faults are matched by their exact names, so renaming a fault in the table above
        // means changing the quietFaults lists as well.
        if (told && !quietFaults.includes(name)) await expect(page.getByText('网络错误')).toBeVisible();
        await answered;
        await expect(usable(page)).toBeVisible({ timeout: 8000 });
        expect(errors).toEqual([]);
      });
    }

    test('stays usable with a reply of one broken item', async ({ page }) => {
      const errors = collectPageErrors(page);
      // The route is in place before the app starts, so a request for this path during the start
      // gets the spoiled reply too. Passing the fetched response on keeps its status and headers,
      // and only the body differs.
      await page.route(`**/appapi${path}`, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as Record<string, unknown>;
        breakItem(body);
        await route.fulfill({ response, body: JSON.stringify(body) });
      });
      await startAsMember(page);
      const answered = page.waitForResponse((response) => response.url().endsWith(path));
      await reach(page);
      await answered;
      // This name belongs to no entry in the faults table. It stands for this one test, and
      // quietFaults has to spell it the same way.
      if (!quietFaults.includes('a list of one broken item'))
        await expect(page.getByText('网络错误')).toBeVisible();
      await expect(usable(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

test('hostile HTML in a message runs nothing, and its links go through the link handler', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Each piece of script would set __hit to a number of its own, from 1 to 5, so a failing check
  // shows which one ran.
  const hostile =
    '<p>正文</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>' +
    '<a href="javascript:window.__hit=3">链接</a><iframe src="javascript:parent.__hit=4"></iframe>' +
    '<div style="position:fixed;inset:0;background:url(https://evil.invalid/x.png)">盖住</div>' +
    '<svg><script>window.__hit=5</script></svg><a href="https://www.example.invalid/a">网页</a>';
  // The whole reply is made up here, so the id m1 need not exist on the fake server.
  await page.route('**/appapi/message/messageDetailData', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        result: 1,
        msg: '获取成功',
        data: { create_time: '06-18 10:00', name: '系统通知', member_name: '岚禾财经', content: hostile },
      }),
    }),
  );
  await startAsMember(page);
  await openRoute(page, '/systemMessageDetailsPage', 'm1');
  const detail = top(page).getByTestId('message-detail');
  await expect(detail).toContainText('正文');
  await detail.getByText('链接').click();
  // Read after the click, because the value 3 could be set only by following the link; the others
  // would have run while the message was drawn.
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
  expect(await detail.locator('script, iframe, [onerror]').count()).toBe(0);
  const cover = detail.getByText('盖住');
  // The computed style is checked, not the attribute, so it does not matter how the fixed position
  // is taken away, just that the block cannot lie over the page.
  expect(await cover.evaluate((element) => getComputedStyle(element).position)).not.toBe('fixed');
  // A web address opens the in-app web page.
  await detail.getByText('网页').click();
  await expect(top(page)).not.toHaveAttribute('data-route', '/systemMessageDetailsPage');
  expect(errors).toEqual([]);
});
