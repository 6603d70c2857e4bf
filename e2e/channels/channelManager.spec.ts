/*
 * Drives the channel manager in a real page, from its icon on the home tab to the tab row shown
 * after it closes. The member tests start from `openManager`, turn on edit mode before changing a
 * channel, and compare the order as a list of cell texts, so a missing channel and a misplaced one
 * both fail. "完成" then sends the edited order, and the tests follow either an accepted or a
 * refused answer. The last test takes the guest's way in.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { channelTab, collectPageErrors, openHome, seenRequests } from '../home/homeApp';

// The channel manager: the member's channels sorted by a long-press drag (the first two
// stay), removed and added while editing, and "完成" saving the order that the home tab
// then shows; a refused save keeps everything as it was.

async function openManager(page: Page): Promise<void> {
  // The member's start matters: a guest tapping the same icon lands on the login page.
  await openHome(page, { member: true });
  await page.getByTestId('home-channel-manager').click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/ChannelManagerPage');
  // Waits for all six channels, so that a later one-time read of the order does not meet a
  // half-filled list.
  await expect(page.getByTestId('my-channel')).toHaveCount(6);
}

const myChannels = (page: Page) => page.getByTestId('my-channel');

async function myOrder(page: Page): Promise<string[]> {
  // Reads the cells once, in page order and without retrying, unlike a locator assertion; no cells
  // give an empty array at once.
  return myChannels(page).evaluateAll((cells) => cells.map((cell) => cell.textContent?.trim() ?? ''));
}

/** Holds the press until the channel lifts, then carries it onto `target` and lets go. */
async function longPressDrag(page: Page, source: Locator, target: Locator): Promise<void> {
  // Both boxes are measured before the press, while the cells are still at rest. A cell that is
  // not visible has no box, and the helper then throws.
  const from = (await source.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Waiting for the lift instead of a fixed time holds the press as long as the page needs; a
  // source that cannot lift fails here.
  await expect(page.getByTestId('lifted-channel')).toBeVisible();
  // The twelve steps send moves along the way, so the page sees a drag and not one jump.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
  // The drop has ended once the lifted channel is gone, which callers rely on when they read the
  // order straight after.
  await expect(page.getByTestId('lifted-channel')).toHaveCount(0);
}

async function hapticsCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (
        window as unknown as { __native: { Haptics: { calls: (m: string) => unknown[] } } }
      ).__native.Haptics.calls('impact').length,
  );
}

test('a long-press drag reorders the channels, "完成" saves and the home tab shows the new order', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openManager(page);
  expect(await myOrder(page)).toEqual(['推荐', '快讯', '专栏', '关注', 'A股', '港股']);
  // Outside edit mode a press lifts nothing and the cells show no remove cross.
  await expect(page.getByRole('button', { name: '移除 A股' })).toHaveCount(0);

  await page.getByRole('button', { name: '编辑' }).click();
  await expect(page.getByRole('button', { name: '移除 A股' })).toBeVisible();
  await expect(page.getByRole('button', { name: '移除 推荐' })).toHaveCount(0);
  // Counted after edit mode is on, so that only what the drag adds is compared: exactly one
  // impact.
  const before = await hapticsCount(page);
  // 专栏 goes from index 2 onto A股 at index 4: 关注 and A股 each move one place left, and 专栏 takes
  // index 4, ahead of 港股.
  await longPressDrag(page, myChannels(page).nth(2), myChannels(page).nth(4));
  expect(await myOrder(page)).toEqual(['推荐', '快讯', '关注', 'A股', '专栏', '港股']);
  expect(await hapticsCount(page)).toBe(before + 1);

  // The first two places take no drop, and their channels do not lift.
  await expect(myChannels(page).nth(0)).toHaveAttribute('data-draggable', 'false');
  await expect(myChannels(page).nth(1)).toHaveAttribute('data-draggable', 'false');
  await expect(myChannels(page).nth(2)).toHaveAttribute('data-draggable', 'true');
  // 港股 does lift, as the helper requires; it is the drop on the first place that changes nothing,
  // so the same order is expected again.
  await longPressDrag(page, myChannels(page).nth(5), myChannels(page).nth(0));
  expect(await myOrder(page)).toEqual(['推荐', '快讯', '关注', 'A股', '专栏', '港股']);

  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('编辑成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '编辑' })).toBeVisible();
  const saved = await seenRequests(page, '/member/saveMemberMenu');
  // The outer array has one entry, so the whole edit made a single save request, carrying all six
  // ids in the new order and not just the moved one.
  expect(saved.map((r) => r.body.menuList)).toEqual([
    [
      '1350',
      '1351',
      '3455b3c462e546f3b229d2dec6b557d1',
      '839cc662d0dbb8b7ddee71df84822834',
      '0efa6d15cc664b9b81468c97e0a82d10',
      '57a7f04558aab76fecc5bd80b38b096f',
    ],
  ]);

  await page.getByRole('button', { name: '关闭' }).first().click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('channel-tabs').getByRole('tab')).toHaveText([
    '推荐',
    '快讯',
    '关注',
    'A股',
    '专栏',
    '港股',
  ]);
  await expect(channelTab(page, '快讯')).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('removing and adding while editing moves channels between the lists', async ({ page }) => {
  await openManager(page);
  await page.getByRole('button', { name: '编辑' }).click();
  await page.getByRole('button', { name: '移除 A股' }).click();
  expect(await myOrder(page)).toEqual(['推荐', '快讯', '专栏', '关注', '港股']);
  // A removed channel goes to the end of the other list, where its cell becomes the button that
  // adds it back.
  await expect(page.getByTestId('other-channel').last()).toHaveAccessibleName('添加 A股');
  await page.getByRole('button', { name: '添加 科创板' }).click();
  expect(await myOrder(page)).toEqual(['推荐', '快讯', '专栏', '关注', '港股', '科创板']);
});

test("a refused save shows the server's word and keeps edit mode and every channel", async ({ page }) => {
  await openManager(page);
  // The refusal comes as an ordinary successful HTTP reply whose body has `result` 0, so the page
  // has to read the body to know that nothing was saved.
  await page.route('**/appapi/member/saveMemberMenu', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"result":0,"msg":"频道不能少于4个"}' }),
  );
  await page.getByRole('button', { name: '编辑' }).click();
  await page.getByRole('button', { name: '移除 港股' }).click();
  // Taken after the removal: what must survive the refusal is the edited order without 港股, not the
  // order the page opened with.
  const before = await myOrder(page);
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('频道不能少于4个')).toBeVisible();
  await expect(page.getByText('编辑成功')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
  expect(await myOrder(page)).toEqual(before);
  await expect(page.getByTestId('other-channel').last()).toHaveAccessibleName('添加 港股');
});

test('a guest tapping the channel-manager icon gets the login page', async ({ page }) => {
  // Without `member` the home tab opens for a guest.
  await openHome(page);
  await page.getByTestId('home-channel-manager').click();
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/loginPage');
});
