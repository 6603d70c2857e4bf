import { expect, type Page, test } from '@playwright/test';
import { serverFaults } from '../faultTable';
import { channelTab, collectPageErrors, control, fakeServer, openHome } from '../home/homeApp';

// Every fault the fake server can put on each path the fast-news, hot-columns and
// channel-manager pages ask, and a reply with one broken item: the page stays usable (its
// content, its empty view or a message), never a blank screen or an uncaught error, and a
// failed save loses no channel.

const faults = serverFaults;

interface PathCase {
  name: string;
  path: string;
  member?: boolean;
  /** What the reader does to make the app ask the path; `inject` puts the fault on it. */
  reach: (page: Page, inject: () => Promise<void>) => Promise<void>;
  /** Whether an intercepted request is the one this case breaks. */
  isTarget?: (body: Record<string, unknown>) => boolean;
  /** The item of a list reply to break, and how. */
  breakItem?: (body: Record<string, unknown>) => void;
  /** The page is there and shows something a reader can use. */
  usable: (page: Page, fault: string) => Promise<void>;
  /** Replies that never reach the parts of the answer these faults break. */
  quietFaults?: readonly string[];
}

const firstOf = (list: unknown) => (list as Record<string, unknown>[])[0]!;
const top = (page: Page) => page.locator('[data-top="true"]');

async function homeShows(page: Page, what: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId(what).or(page.getByText('暂无相关内容')).first()).toBeVisible();
}

/** Pages above the main page: an expired session is sent to log in. */
async function memberPageShows(page: Page, fault: string, check: () => Promise<void>): Promise<void> {
  if (fault === 'the expiry body') await expect(top(page)).toHaveAttribute('data-route', '/loginPage');
  else await check();
}

const openColumns = async (page: Page, inject: () => Promise<void>) => {
  await inject();
  await channelTab(page, '专栏').click();
};

const openManager = async (page: Page) => {
  await page.getByTestId('home-channel-manager').click();
  await expect(top(page)).toHaveAttribute('data-route', '/ChannelManagerPage');
};

const paths: readonly PathCase[] = [
  {
    name: 'the fast-news lines',
    path: '/news/hoursNewsListData',
    reach: async (page, inject) => {
      await inject();
      // The opening channel is the fast-news one: start again with the fault in place.
      await page.reload();
    },
    breakItem: (body) => {
      firstOf(firstOf(body.data).dataList).chg_flag = 1;
    },
    usable: async (page) => {
      await expect(page.getByTestId('fast-news-tabs')).toBeVisible();
      await homeShows(page, 'fast-news-row');
    },
  },
  {
    name: 'the column accounts',
    path: '/media/mediaListData',
    reach: openColumns,
    breakItem: (body) => {
      firstOf(body.data).member_name = null;
    },
    usable: (page) => homeShows(page, 'hot-column-card'),
  },
  {
    name: 'the column articles',
    path: '/news/pageListData',
    reach: openColumns,
    isTarget: (body) => body.menuId === '0efa6d15cc664b9b81468c97e0a82d10',
    breakItem: (body) => {
      firstOf(body.data).style = 'big';
    },
    usable: (page) => homeShows(page, 'column-article'),
  },
  {
    name: 'the list of all columns',
    path: '/media/mediaListData',
    reach: async (page, inject) => {
      await channelTab(page, '专栏').click();
      await expect(page.getByTestId('hot-column-card').first()).toBeVisible();
      await inject();
      await page.getByTestId('hot-columns-more').click();
    },
    isTarget: (body) => body.memberId !== undefined,
    breakItem: (body) => {
      firstOf(body.data).fansCount = 6234;
    },
    // Away from the main page, an expired session is sent to log in.
    usable: (page, fault) =>
      memberPageShows(page, fault, async () => {
        await expect(top(page).getByText('热门专栏')).toBeVisible();
        await expect(
          top(page).getByTestId('member-row').or(top(page).getByText('暂无相关内容')).first(),
        ).toBeVisible();
      }),
  },
  {
    name: "the channel manager's lists",
    path: '/member/memberCustomMenuList',
    member: true,
    reach: async (page, inject) => {
      await inject();
      await openManager(page);
    },
    breakItem: (body) => {
      firstOf((body.data as Record<string, unknown>).memberMenulist)._id = 1350;
    },
    usable: (page, fault) =>
      memberPageShows(page, fault, async () => {
        await expect(page.getByTestId('channel-manager')).toBeVisible();
        await expect(page.getByRole('button', { name: '关闭' }).first()).toBeVisible();
      }),
  },
  {
    name: 'the saved order',
    path: '/member/saveMemberMenu',
    member: true,
    reach: async (page, inject) => {
      await openManager(page);
      await page.getByRole('button', { name: '编辑' }).click();
      await page.getByRole('button', { name: '移除 港股' }).click();
      await inject();
      await page.getByRole('button', { name: '完成' }).click();
    },
    usable: (page, fault) =>
      memberPageShows(page, fault, async () => {
        const mine = page.getByTestId('my-channel');
        await expect(mine).toHaveText(['推荐', '快讯', '专栏', '关注', /A股/]);
        await expect(page.getByTestId('other-channel').last()).toContainText('港股');
        if (fault === 'a slow answer') await expect(page.getByText('编辑成功')).toBeVisible();
        else await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
      }),
    // Its answer carries no data: a text in its place is a plain saved answer.
    quietFaults: ['a text where the data belongs'],
  },
];

for (const { name, path, member, reach, isTarget, breakItem, usable, quietFaults = [] } of paths) {
  test.describe(name, () => {
    for (const { name: faultName, fault, told } of faults) {
      if (quietFaults.includes(faultName)) continue;
      test(`stays usable with ${faultName}`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await openHome(page, { member });
        await expect(page.getByTestId('fast-news-row').first()).toBeVisible();
        await reach(page, () => control(page, 'fault', { path, fault }));
        if (told) await expect(page.getByText('网络错误')).toBeVisible();
        await usable(page, faultName);
        expect(errors).toEqual([]);
      });
    }

    if (breakItem !== undefined) {
      test('stays usable with a list of one broken item', async ({ page }) => {
        const errors = collectPageErrors(page);
        let broken = false;
        await page.route(`${fakeServer}/appapi${path}`, async (route) => {
          const request = route.request();
          const sent = (request.postDataJSON() as Record<string, unknown> | null) ?? {};
          if (broken || (isTarget !== undefined && !isTarget(sent))) return route.fallback();
          const response = await route.fetch();
          const body = (await response.json()) as Record<string, unknown>;
          breakItem(body);
          broken = true;
          await route.fulfill({ response, body: JSON.stringify(body) });
        });
        await openHome(page, { member });
        await reach(page, async () => {});
        await expect(page.getByText('网络错误')).toBeVisible();
        await usable(page, 'a broken item');
        expect(errors).toEqual([]);
      });
    }
  });
}
