import { expect, type Page, test } from '@playwright/test';
import { breakReply, isLaunchAdRequest } from '../breakReply';
import { serverFaults } from '../faultTable';
import {
  activities,
  activityPage,
  collectPageErrors,
  control,
  liveTab,
  openActivity,
  requestActivity,
  startApp,
  topPage,
} from './liveApp';

// Every fault the fake server can put on each path of the live tab, the activity page
// and the sign-up, and a reply with one broken item: the page stays usable (its content,
// its empty state or a message), never a blank screen or an uncaught error, and a failed
// sign-up loses nothing typed.

const faults = serverFaults;

type Where = 'tab' | 'page' | 'sheet';

interface PathCase {
  path: string;
  member?: boolean;
  where: Where;
  breakItem: (body: Record<string, unknown>) => void;
  /** Faults a reply of this path shrugs off: no message is due. */
  quietFaults?: readonly string[];
  /** Faults after which the action went through all the same. */
  doneFaults?: readonly string[];
  /** What the reader is told of the broken reply, when not "网络错误". */
  brokenTold?: string;
}

const firstOf = (list: unknown) => (list as Record<string, unknown>[])[0]!;

const paths: readonly PathCase[] = [
  {
    path: '/ads/listData',
    where: 'tab',
    breakItem: (body) => {
      firstOf(body.data).image = null;
    },
  },
  {
    path: '/media/mediaListData',
    where: 'tab',
    breakItem: (body) => {
      firstOf(body.data).media_type = '新';
    },
  },
  {
    path: '/activity/pageListData',
    where: 'tab',
    breakItem: (body) => {
      firstOf(body.data).act_title = 7;
    },
  },
  {
    path: '/activity/detailData',
    where: 'page',
    breakItem: (body) => {
      (body.data as Record<string, unknown>).shareInfo = '分享';
    },
  },
  {
    path: '/activity/checkSignUp',
    member: true,
    where: 'page',
    breakItem: (body) => {
      body.data = '已报名';
    },
    // The check reads only "isJoin" of a success; a text in place of the data is no success here.
    quietFaults: ['a text where the data belongs'],
  },
  {
    path: '/activity/signUp',
    member: true,
    where: 'sheet',
    breakItem: (body) => {
      body.result = '一';
      delete body.msg;
    },
    // A refusal without a message of its own.
    brokenTold: '报名失败，请稍后再试',
    // The sign-up reads "result" alone: a late answer, or a text in place of the data, still signs up.
    quietFaults: ['a text where the data belongs'],
    doneFaults: ['a slow answer', 'a text where the data belongs'],
  },
];

const typedName = '周先生';

async function reach(page: Page, where: Where): Promise<void> {
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '直播' }).click();
  await expect(liveTab(page)).toBeVisible();
  if (where === 'tab') return;
  if (where === 'page') {
    await requestActivity(page, activities.review.id);
    return;
  }
  await openActivity(page, activities.review.id);
  await activityPage(page).getByRole('button', { name: '预约参加' }).click();
  const sheet = page.getByRole('dialog', { name: '请填写报名表单' });
  // The member's number comes with the record the sheet loads; without it the server
  // refuses the form, as it would a reader's who sent it before it came.
  await expect(sheet.getByRole('textbox', { name: '请输入手机电话号（必填）' })).not.toHaveValue('');
  await sheet.getByRole('textbox', { name: '请输入姓名（必填）' }).fill(typedName);
  await sheet.getByRole('button', { name: '确定' }).click();
}

async function expectUsable(page: Page, where: Where, faultName: string, done = false): Promise<void> {
  if (where === 'tab') {
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await expect(liveTab(page).getByRole('tab', { name: '活动' })).toBeVisible();
    await expect(liveTab(page).getByText('最新发布')).toBeVisible();
    return;
  }
  if (faultName === 'the expiry body') {
    // An expired session sends the reader to log in again.
    await expect(topPage(page)).toHaveAttribute('data-route', '/loginPage');
    return;
  }
  await expect(topPage(page)).toHaveAttribute('data-route', '/liveDetailsPage');
  await expect(
    activityPage(page)
      .getByRole('heading', { name: '活动详情' })
      .or(activityPage(page).getByText('活动详情')),
  ).toBeVisible();
  if (where === 'sheet' && done) {
    await expect(page.getByRole('dialog', { name: '请填写报名表单' })).toHaveCount(0);
    await expect(activityPage(page).getByTestId('booking-bar')).toHaveCount(0);
  } else if (where === 'sheet') {
    const sheet = page.getByRole('dialog', { name: '请填写报名表单' });
    await expect(sheet.getByRole('textbox', { name: '请输入姓名（必填）' })).toHaveValue(typedName);
    await expect(sheet.getByRole('button', { name: '确定' })).toBeEnabled();
  }
}

for (const { path, member, where, breakItem, quietFaults = [], doneFaults = [], brokenTold } of paths) {
  test.describe(path, () => {
    for (const { name, fault, told } of faults) {
      test(`stays usable with ${name}`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await startApp(page, { member });
        await control(page, 'fault', { path, fault });
        const answered = page.waitForResponse((response) => response.url().endsWith(`/appapi${path}`));
        await reach(page, where);
        await answered;
        if (told && !quietFaults.includes(name))
          await expect(page.getByText('网络错误').first()).toBeVisible();
        await expectUsable(page, where, name, doneFaults.includes(name));
        expect(errors).toEqual([]);
      });
    }

    test('stays usable with a reply of one broken item', async ({ page }) => {
      const errors = collectPageErrors(page);
      await breakReply(page, path, breakItem, isLaunchAdRequest);
      await startApp(page, { member });
      await reach(page, where);
      await expect(page.getByText(brokenTold ?? '网络错误').first()).toBeVisible();
      await expectUsable(page, where, '');
      expect(errors).toEqual([]);
    });
  });
}
