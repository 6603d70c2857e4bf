/*
 * Raises push events inside the running app through its fake native Push object and checks what
 * follows: a dialog for a push received in the foreground, and a page, a toast or nothing for one
 * that was opened. Before each test the server is reset, the shell is opened and push handling is
 * started, in that order. The outcome is read from the page stack, the dialog and the server's
 * request log. Where nothing should happen, a later push or a few drawn frames come first, so that
 * the absence is not checked too early.
 */
import { expect, type Page, test } from '@playwright/test';
import { renderSettled } from '../settled';
import { control, openShell, receivedPaths, receivedRequests, stackOf } from './shellProbe';

/**
 * The name and the body travel as one tuple because evaluate passes a single argument into the
 * page. The casts to never let a test send payloads of any shape. If window.__native were missing,
 * the call would silently do nothing and the test would fail only at its next expectation.
 */
async function emit(
  page: Page,
  event: 'notificationOpened' | 'notificationReceivedInForeground',
  payload: unknown,
) {
  await page.evaluate(([name, body]) => window.__native?.Push.emit(name as never, body as never), [
    event,
    payload,
  ] as const);
}

/**
 * Found by role alone, so a count of 0 rules out any dialog, and a visibility check fails if two
 * are open at once.
 */
const pushDialog = (page: Page) => page.getByRole('dialog');

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
  // Stored values carry a type prefix: "s:device-42" is the text device-42, which the first test
  // expects in a request header.
  await openShell(page, { kAppAliDeviceid: 's:device-42' });
  // Has to follow openShell, which waits for window.__shell; before that the optional call would
  // be skipped without an error.
  await page.evaluate(() => window.__shell?.startPush());
});

test('a foreground push shows its dialog; "立即查看" opens the article, marks the message read and reloads the counts', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await emit(page, 'notificationReceivedInForeground', {
    detail_style: 'newsinfo',
    dataId: '123',
    messageId: 'm9',
    title: '央行宣布下调存款准备金率0.5个百分点，释放长期资金约1万亿元',
  });
  await expect(pushDialog(page)).toBeVisible();
  await expect(pushDialog(page).getByText('财经资讯')).toBeVisible();
  // The pattern is anchored at the start only, so the rest of the long title is not checked here.
  await expect(pushDialog(page).getByTestId('push-dialog-title')).toHaveText(/^央行宣布下调存款准备金率/);

  await pushDialog(page).getByRole('button', { name: '立即查看' }).click();

  await expect(pushDialog(page)).toHaveCount(0);
  // Navigation follows the click asynchronously, so the top of the stack is polled. The payload's
  // dataId '123' arrives as the page's id.
  await expect
    .poll(async () => (await stackOf(page)).at(-1))
    .toEqual({ name: '/NewDetailPage', args: { id: '123' } });
  // The list fixes order as well as content: the message is marked read before the unread count is
  // fetched, so the count can take the change in. Requests outside /message/ are ignored.
  await expect
    .poll(async () => (await receivedPaths(page)).filter((path) => path.startsWith('/message/')))
    .toEqual(['/message/updateMessageReadStatus', '/message/getUnreadMessageNum']);
  // The stored push device id went along, without asking the push service for one.
  const marked = (await receivedRequests(page)).find(
    (request) => request.path === '/message/updateMessageReadStatus',
  );
  expect(marked?.headers['app-alideviceid']).toBe('device-42');
  expect(marked?.body).toEqual({ messageId: 'm9' });
  expect(await page.evaluate(() => window.__native?.Push.calls('getDeviceId').length)).toBe(0);
  expect(errors).toEqual([]);
});

test('a system message’s dialog is headed "系统消息"; "忽略" closes it and opens nothing', async ({
  page,
}) => {
  await emit(page, 'notificationReceivedInForeground', {
    detail_style: 'messageinfo',
    messageId: 'm1',
    title: '系统维护通知',
  });
  await expect(pushDialog(page).getByText('系统消息')).toBeVisible();
  await pushDialog(page).getByRole('button', { name: '忽略' }).click();
  await expect(pushDialog(page)).toHaveCount(0);
  expect((await stackOf(page)).map((entry) => entry.name)).toEqual(['/__shell']);
});

test('two pushes within 800 ms open one dialog; a later one takes its place', async ({ page }) => {
  await emit(page, 'notificationReceivedInForeground', {
    detail_style: 'newsinfo',
    dataId: '1',
    title: '第一条',
  });
  await emit(page, 'notificationReceivedInForeground', {
    detail_style: 'newsinfo',
    dataId: '2',
    title: '第二条',
  });
  // Given an array, toHaveText wants exactly as many elements as entries, so a second dialog would
  // fail this even if the first were still open.
  await expect(page.getByTestId('push-dialog-title')).toHaveText(['第一条']);
  // 900 ms clears the 800 ms window with some room, since the wait starts only after both pushes
  // were sent.
  await page.waitForTimeout(900);
  await emit(page, 'notificationReceivedInForeground', {
    detail_style: 'videoinfo',
    dataId: '3',
    title: '第三条',
  });
  await expect(page.getByTestId('push-dialog-title')).toHaveText(['第三条']);
});

/**
 * A null top means that the push adds no page, and toast is looked at only in that case. Ids are
 * expected as text: the number 88 becomes '88'. A system message gets its bare id as args, not an
 * object.
 */
const opened: {
  style: string;
  payload: Record<string, unknown>;
  top: { name: string; args: unknown } | null;
  toast?: string;
}[] = [
  { style: 'newsinfo', payload: { dataId: '123' }, top: { name: '/NewDetailPage', args: { id: '123' } } },
  { style: 'audioinfo', payload: { dataId: 'a7' }, top: { name: '/NewDetailPage', args: { id: 'a7' } } },
  { style: 'videoinfo', payload: { dataId: 88 }, top: { name: '/NewDetailPage', args: { id: '88' } } },
  {
    style: 'voteinfo',
    payload: { dataId: 'v2', aps: { badge: 3 } },
    top: { name: '/NewDetailPage', args: { id: 'v2' } },
  },
  {
    style: 'messageinfo',
    payload: { messageId: 'm1' },
    top: { name: '/systemMessageDetailsPage', args: 'm1' },
  },
  { style: 'deleteinfo', payload: { dataId: '123' }, top: null, toast: '当前数据已经被删除或不存在' },
  { style: 'adinfo', payload: { dataId: '1' }, top: null },
  { style: 'launchPopupAds', payload: { dataId: '1' }, top: null },
  { style: 'commentDetail', payload: { dataId: '1' }, top: null },
];

// Registers one test per row and builds its title from the outcome: the deleteinfo row "toasts",
// the adinfo row "opens nothing".
for (const { style, payload, top, toast } of opened) {
  test(`an opened "${style}" push ${top ? `opens ${top.name}` : toast ? 'toasts' : 'opens nothing'}`, async ({
    page,
  }) => {
    await emit(page, 'notificationOpened', { detail_style: style, title: '推送', ...payload });
    if (top) {
      await expect.poll(async () => (await stackOf(page)).at(-1)).toEqual(top);
      // The stack says which page is on top; this also checks that the page has been drawn.
      await expect(page.locator(`[data-top="true"][data-route="${top.name}"]`)).toBeVisible();
    } else {
      if (toast) await expect(page.getByText(toast)).toBeVisible();
      // Pushes are handled in order: once a later detail push has opened its page, this one
      // was handled, and it opened nothing under it.
      await emit(page, 'notificationOpened', { detail_style: 'newsinfo', dataId: 'later' });
      await expect
        .poll(() => stackOf(page))
        .toEqual([
          { name: '/__shell', args: undefined },
          { name: '/NewDetailPage', args: { id: 'later' } },
        ]);
    }
    // An opened push never shows the foreground dialog.
    await expect(pushDialog(page)).toHaveCount(0);
  });
}

test('a detail push opens a new page even over the same detail page', async ({ page }) => {
  await emit(page, 'notificationOpened', { detail_style: 'newsinfo', dataId: '1' });
  await emit(page, 'notificationOpened', { detail_style: 'newsinfo', dataId: '2' });
  // The leading undefined belongs to the shell's own entry, which was opened without args.
  await expect
    .poll(async () => (await stackOf(page)).map((entry) => entry.args))
    .toEqual([undefined, { id: '1' }, { id: '2' }]);
});

test('pushes with missing or wrong-typed fields change nothing, and the next push still works', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  for (const payload of [
    null,
    'newsinfo',
    [],
    { detail_style: 'newsinfo' },
    { detail_style: 'newsinfo', dataId: { id: 1 } },
    { detail_style: 'messageinfo', messageId: 5 },
    { detail_style: 7, dataId: '1' },
    { detail_style: 'newsinfo', dataId: '1', aps: 'badge' },
  ]) {
    await emit(page, 'notificationOpened', payload);
    // Spreading null or an empty array gives no fields, and the string gives the keys 0 to 7. The
    // title is an array each time, so even the payloads that are otherwise good must not show a
    // dialog.
    await emit(page, 'notificationReceivedInForeground', { ...(payload as object), title: ['not', 'text'] });
  }
  // The last payload is a well-formed detail push with a broken badge: it opens, and
  // pushes are handled in order, so the ones before it have been handled by then.
  await expect
    .poll(async () => (await stackOf(page)).map((entry) => entry.name))
    .toEqual(['/__shell', '/NewDetailPage']);
  // The poll stops at its first match. These frames give a surplus page or a late dialog time to
  // appear before the stack is compared again.
  await renderSettled(page);
  expect((await stackOf(page)).map((entry) => entry.name)).toEqual(['/__shell', '/NewDetailPage']);
  await expect(pushDialog(page)).toHaveCount(0);

  // This push may come within 800 ms of the rejected ones, so those must not count as the first
  // push of a pair.
  await emit(page, 'notificationReceivedInForeground', {
    detail_style: 'messageinfo',
    messageId: 'm3',
    title: '下一条',
  });
  await expect(pushDialog(page)).toBeVisible();
  expect(errors).toEqual([]);
});
