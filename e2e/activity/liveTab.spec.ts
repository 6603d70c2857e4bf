/*
 * Runs the live tab as a reader uses it: the paged list, the activity pages opened from it, the
 * sign-up sheet and the calendar. The app's clock starts at `seasonNow`, 25 June 2025, 10:00 in
 * Shanghai, and the expected statuses, countdown and calendar days all depend on that moment. What
 * the screen shows is checked against what the server was asked, mostly through `pagesAsked`.
 * Locators such as `activityPage(page)` are resolved at each use, so they follow whichever page is
 * on top.
 */
import { expect, type Page, test } from '@playwright/test';
import { logInByCode } from '../account/accountPages';
import { flingToEnd } from '../home/homeApp';
import {
  activities,
  activityPage,
  collectPageErrors,
  fakeServer,
  liveList,
  liveTab,
  openActivity,
  openLiveTab,
  seenRequests,
  topPage,
} from './liveApp';

/**
 * An activity can match more than once within the tab; `first()` keeps a click from failing on
 * several matches.
 */
const row = (page: Page, id: string) => liveTab(page).locator(`[data-activity-id="${id}"]`).first();

/**
 * Gives the page numbers asked for under exactly these dates, in the order asked. The three date
 * fields must all agree, with an absent one counted as empty: called without dates, it leaves out
 * a request that carries `startDate`. This keeps the activity list's paging apart from the
 * calendar's, which uses the same path.
 */
async function pagesAsked(page: Page, dates: Partial<Record<'date' | 'startDate' | 'endDate', string>> = {}) {
  const requests = await seenRequests(page, '/activity/pageListData');
  return requests
    .filter((request) =>
      (['date', 'startDate', 'endDate'] as const).every(
        (key) => (request.body[key] ?? '') === (dates[key] ?? ''),
      ),
    )
    .map((request) => request.body.page as number);
}

test.describe('the live tab', () => {
  test('shows the banners, both rankings and the activities, paging on to the end', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openLiveTab(page);
    const tab = liveTab(page);
    await expect(tab.getByTestId('live-banners').locator('img').first()).toBeVisible();
    // With banners the bar's title waits until the page has scrolled.
    await expect(tab.getByTestId('live-title')).toHaveCount(0);
    await expect(tab.getByTestId('ranking-publishers').getByRole('button')).toHaveText([
      '岚禾财经',
      '证券观察',
      '宏观观察',
    ]);
    await tab.getByRole('tab', { name: '踊跃报名' }).click();
    // Names longer than four characters are cut; the tile's name for a screen reader is whole.
    await expect(tab.getByTestId('ranking-sign-ups').getByRole('button')).toHaveText([
      '财经早知...',
      '基金研究...',
    ]);
    await expect(
      tab.getByTestId('ranking-sign-ups').getByRole('button', { name: '基金研究院' }),
    ).toBeVisible();
    const rows = tab.getByTestId('activity-list').locator('[data-activity-id]');
    await expect(rows).toHaveCount(3);

    await flingToEnd(page, liveList(page, 'activities'));
    await expect(rows).toHaveCount(5);
    await expect(tab.getByTestId('live-title')).toHaveText('直播');
    await flingToEnd(page, liveList(page, 'activities'));
    // Page 1 brings 3 rows and page 2 brings 2 more, 5 in all; page 3 adds none and ends the list.
    // The exact match also rules out a page asked twice. It is polled because the request may
    // reach the server a little after the fling.
    await expect.poll(() => pagesAsked(page)).toEqual([1, 2, 3]);
    await expect(liveList(page, 'activities').locator('[data-footer-state]')).toHaveCount(0);
    await expect(rows).toHaveCount(5);
    expect(errors).toEqual([]);
  });

  test('opens an activity in each status from its row', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openLiveTab(page);

    // Not started: the picture, the "预告" badge and the countdown to its start.
    await row(page, activities.openDay.id).getByText(activities.openDay.title).click();
    const upcoming = activityPage(page);
    await expect(upcoming.locator('[data-live-header="picture"]')).toBeVisible();
    await expect(upcoming.locator('[data-live-status="advance"]')).toHaveText('预告');
    // The clock runs on from 10:00, so the minute may already have turned: from 2 days 23 hours 30
    // minutes 0 seconds, five seconds later reads 29 minutes 55 seconds.
    await expect(upcoming.locator('[data-live-countdown]')).toHaveText(
      /倒计时：2 天 23 时 (29|30) 分 \d+ 秒/,
    );
    await expect(upcoming.getByText('上海证券交易所投资者服务中心')).toBeVisible();
    await page.goBack();

    // Live: the stream plays from the play icon.
    await row(page, activities.live.id).getByText(activities.live.title).click();
    const live = activityPage(page);
    await expect(live.locator('[data-live-status="beBeing"]')).toHaveText('直播中');
    await live.locator('[data-cover-play]').click();
    const video = live.locator('[data-player-view="inline"] video');
    // A video counts as not paused from the moment play is asked for, even while it still loads. A
    // `currentTime` above 0 shows that it really advanced.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0), {
        timeout: 15_000,
      })
      .toBe(true);
    await page.goBack();
    // Waits for the tab to be on top again before its list is scrolled.
    await expect(topPage(page)).toHaveAttribute('data-route', '/');

    // A replay: the player with "回看".
    await flingToEnd(page, liveList(page, 'activities'));
    await row(page, activities.replay.id).getByText(activities.replay.title).click();
    const replay = activityPage(page);
    await expect(replay.locator('[data-live-header="player"]')).toBeVisible();
    await expect(replay.locator('[data-live-status="lookBack"]')).toHaveText('回看');
    await expect(replay.getByText('回撤控制的实践')).toBeVisible();
    await page.goBack();

    // Ended without a replay: the picture alone, no badge, no countdown, no booking bar.
    await row(page, activities.ended.id).getByText(activities.ended.title).click();
    const ended = activityPage(page);
    await expect(ended.getByText('本期沙龙已结束')).toBeVisible();
    await expect(ended.locator('[data-live-header="picture"]')).toBeVisible();
    await expect(ended.locator('[data-live-status]')).toHaveCount(0);
    await expect(ended.locator('[data-live-countdown]')).toHaveCount(0);
    await expect(ended.getByTestId('booking-bar')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the description: a picture opens the viewer, a web link the web page, and its markup never runs', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const dialogs: string[] = [];
    // With a listener attached Playwright no longer closes dialogs itself, and an open one would
    // block the page. Each is noted for the check at the end and then dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Lets the server answer first and changes just the description, so the rest of the activity
    // stays as the server sent it.
    await page.route(`${fakeServer}/appapi/activity/detailData`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      // The pieces set `__xss` to different numbers, so a value left behind tells which one ran: 1
      // the click handler, 2 the script, 3 the broken image, 4 the link, 5 the frame.
      body.data.act_content +=
        '<p onclick="window.__xss=1">安全检验<script>window.__xss=2</script></p>' +
        '<img src="x" onerror="window.__xss=3">' +
        '<a href="javascript:window.__xss=4">脚本链接</a>' +
        '<iframe src="javascript:window.__xss=5"></iframe>';
      await route.fulfill({ response, body: JSON.stringify(body) });
    });
    await openLiveTab(page);
    await openActivity(page, activities.openDay.id);
    const detail = activityPage(page);
    const body = detail.locator('[data-article-body]');
    await expect(body).toContainText('安全检验');
    // `count()` reads once without waiting, so it has to come after the added text has appeared;
    // on a body not yet drawn it would be 0 for nothing.
    expect(await body.locator('script, iframe').count()).toBe(0);
    // The click handler and the script link need a click to run at all, so both are pressed before
    // `__xss` is read.
    await body.getByText('安全检验').click();
    await body.getByText('脚本链接').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/liveDetailsPage');
    // An unset `__xss` is undefined; `?? null` turns it into the null that the assertion expects.
    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss ?? null)).toBeNull();

    await body.getByRole('img', { name: '开放日现场' }).click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/liveDetailsPage');
    await expect(topPage(page).locator('img').first()).toBeVisible();
    await page.goBack();
    await body.getByRole('link', { name: '活动官网' }).click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/liveDetailsPage');
    await page.goBack();

    await detail.getByRole('button', { name: '分享' }).click();
    await expect(page.getByRole('dialog', { name: '分享到' })).toBeVisible();
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('two activity pages stacked keep their own activity, and back returns to the first', async ({
    page,
  }) => {
    await openLiveTab(page, { member: true });
    await openActivity(page, activities.review.id);
    await expect(activityPage(page).getByTestId('booking-bar')).toBeVisible();
    await openActivity(page, activities.openDay.id);
    const second = activityPage(page);
    await expect(second.getByText('岚禾投资者学院')).toBeVisible();
    // The member signed up for the open day already.
    await expect(second.getByText('本次开放日邀请三家科创板公司高管')).toBeVisible();
    // The description is awaited first, because the bar would also be missing from a page that has
    // not loaded yet.
    await expect(second.getByTestId('booking-bar')).toHaveCount(0);
    const checks = await seenRequests(page, '/activity/checkSignUp');
    // One check per page, in the order opened, each with its own id: the second page neither
    // reuses the first one's answer nor makes it ask again.
    expect(checks.map((request) => request.body.actId)).toEqual([
      activities.review.id,
      activities.openDay.id,
    ]);

    await page.goBack();
    const first = activityPage(page);
    await expect(first.locator(`[data-activity-page="${activities.review.id}"]`)).toBeVisible();
    await expect(first.getByText('新能源产业链季度复盘').first()).toBeVisible();
    await expect(first.getByTestId('booking-bar')).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  });
});

test.describe('signing up', () => {
  test('a guest goes through the login page and comes back to the booking bar', async ({ page }) => {
    await openLiveTab(page);
    await openActivity(page, activities.review.id);
    await activityPage(page).getByRole('button', { name: '预约参加' }).click();
    const login = topPage(page);
    await expect(login).toHaveAttribute('data-route', '/loginPage');
    await logInByCode(login);
    await expect(topPage(page)).toHaveAttribute('data-route', '/liveDetailsPage');
    // Coming back from the login does not count on the sheet being open, so the button is pressed
    // a second time, now as a member.
    await activityPage(page).getByRole('button', { name: '预约参加' }).click();
    const sheet = page.getByRole('dialog', { name: '请填写报名表单' });
    // Nothing here typed the number; it comes from the member who has just logged in.
    await expect(sheet.getByRole('textbox', { name: '请输入手机电话号（必填）' })).toHaveValue('13800138000');
  });

  test('a member signs up with the sheet: the bar goes and the live tab refreshes its list', async ({
    page,
  }) => {
    await openLiveTab(page, { member: true });
    await flingToEnd(page, liveList(page, 'activities'));
    await row(page, activities.review.id).getByText(activities.review.title).click();
    const detail = activityPage(page);
    await detail.getByRole('button', { name: '预约参加' }).click();
    const sheet = page.getByRole('dialog', { name: '请填写报名表单' });
    await expect(sheet.getByRole('textbox', { name: '请输入姓名（必填）' })).toHaveValue('价值投资老周');
    await sheet.getByRole('textbox', { name: '请输入公司名称（选填）' }).fill('岚禾资本');
    // Counted before the form is sent, since the refresh may follow at once. The opening of the
    // tab has already asked for page 1, so the later check looks for one more than this rather
    // than for a fixed number.
    const firstPagesBefore = (await pagesAsked(page)).filter((n) => n === 1).length;
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(detail.getByTestId('booking-bar')).toHaveCount(0);
    const sent = await seenRequests(page, '/activity/signUp');
    // The whole list is compared, so a form sent twice would fail here. Name and phone were filled
    // in by the sheet, and the email may be any text.
    expect(sent.map((request) => request.body)).toEqual([
      {
        actId: activities.review.id,
        name: '价值投资老周',
        phone: '13800138000',
        email: expect.any(String),
        compName: '岚禾资本',
      },
    ]);
    await expect
      .poll(async () => (await pagesAsked(page)).filter((n) => n === 1).length)
      .toBe(firstPagesBefore + 1);
    await page.goBack();
    // The fling had brought in further rows; the refresh starts over, and the list is back to the
    // 3 rows of its first page.
    await expect(liveTab(page).getByTestId('activity-list').locator('[data-activity-id]')).toHaveCount(3);
  });

  test("a refused sign-up shows the server's message and keeps what was typed", async ({ page }) => {
    await openLiveTab(page, { member: true });
    await openActivity(page, activities.review.id);
    await activityPage(page).getByRole('button', { name: '预约参加' }).click();
    const sheet = page.getByRole('dialog', { name: '请填写报名表单' });
    // The missing number is what gets the form refused, while the name typed next is what must
    // survive the refusal.
    await sheet.getByRole('textbox', { name: '请输入手机电话号（必填）' }).fill('');
    await sheet.getByRole('textbox', { name: '请输入姓名（必填）' }).fill('周先生');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('status').getByText('请填写完整的报名信息')).toBeVisible();
    await expect(sheet.getByRole('textbox', { name: '请输入姓名（必填）' })).toHaveValue('周先生');
    await expect(activityPage(page).getByTestId('booking-bar')).toBeVisible();
  });
});

test.describe('the calendar', () => {
  test('picks a day, and pages the month and the year', async ({ page }) => {
    await openLiveTab(page);
    await liveTab(page).getByRole('tab', { name: '日历' }).click();
    const tab = liveTab(page);
    await expect(tab.getByTestId('selected-date')).toHaveText('2025年6月25日');
    await expect(tab.locator('[data-today="true"]')).toHaveAttribute('aria-pressed', 'true');
    const month = tab.getByTestId('calendar-month-list').locator('[data-activity-id]');
    await expect(month).toHaveCount(25);
    await flingToEnd(page, liveList(page, 'month'));
    // The first page holds 25 rows and the second adds 4, for 29 in June.
    await expect(month).toHaveCount(29);
    // The fling may reach the end again and ask the (empty) third page too.
    expect((await pagesAsked(page, { startDate: '2025/06/01', endDate: '2025/06/30' })).slice(0, 2)).toEqual([
      1, 2,
    ]);

    await tab.getByRole('tab', { name: '当天' }).click();
    await expect(tab.getByTestId('calendar-day-list').locator('[data-activity-id]')).toHaveCount(2);
    // Day attributes carry no leading zeros ('2025-6-27'), unlike the dates in the requests
    // ('2025/06/01').
    await tab.locator('[data-day="2025-6-27"]').click();
    await expect(tab.getByTestId('selected-date')).toHaveText('2025年6月27日');
    await expect(tab.locator('[data-day="2025-6-27"]')).toHaveAttribute('aria-pressed', 'true');
    // Today keeps its mark when another day is picked; what moves is the pressed state.
    await expect(tab.locator('[data-today="true"]')).toHaveAttribute('aria-pressed', 'false');
    await expect(tab.getByTestId('calendar-day-list').locator('[data-activity-id]')).toHaveCount(1);
    await tab.locator('[data-day="2025-6-22"]').click();
    // On a day without activities the list element itself is gone, and the empty text stands in
    // its place.
    await expect(tab.getByTestId('calendar-day-list')).toHaveCount(0);
    await expect(liveList(page, 'day').getByText('暂无相关内容')).toBeVisible();

    await tab.getByRole('tab', { name: '当年' }).click();
    const year = tab.getByTestId('calendar-year-list').locator('[data-activity-id]');
    await expect(year).toHaveCount(25);
    await flingToEnd(page, liveList(page, 'year'));
    // 25 rows from the first page and 14 from the second. As with the month, just the first two
    // requests are compared, because a further one may follow.
    await expect(year).toHaveCount(39);
    expect((await pagesAsked(page, { startDate: '2025/01/01', endDate: '2025/12/31' })).slice(0, 2)).toEqual([
      1, 2,
    ]);
  });

  test('the week strip grows a week at the edge it rests at', async ({ page }) => {
    await openLiveTab(page);
    await liveTab(page).getByRole('tab', { name: '日历' }).click();
    const strip = page.getByTestId('week-strip');
    const weeks = strip.locator('[data-week-start]');
    // Weeks begin on a Sunday, so around Wednesday 25 June the three are those of 15, 22 and 29
    // June.
    await expect(weeks).toHaveCount(3);
    await strip.evaluate((element) => element.scrollTo({ left: 0 }));
    // The week of 8 June is put in front. Waiting for it matters, because `scrollWidth` is read
    // once below and must already include the new week.
    await expect(weeks).toHaveCount(4);
    await expect(weeks.first()).toHaveAttribute('data-week-start', '2025-6-8');
    await strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await expect(weeks).toHaveCount(5);
    // Seven days after 29 June. Both ends have now grown by one week, 3 + 1 + 1 = 5, and the week
    // added in front is still there.
    await expect(weeks.last()).toHaveAttribute('data-week-start', '2025-7-6');
  });
});
