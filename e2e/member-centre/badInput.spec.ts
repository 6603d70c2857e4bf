import { expect, type Page, test } from '@playwright/test';
import { breakReply } from '../breakReply';
import { serverFaults } from '../faultTable';
import { collectPageErrors, fakeServer } from '../home/homeApp';
import { mediaMemberId, openMineTab, topPage } from './mineApp';

// Every fault the fake server can put on each path the mine tab and a member's home page
// ask, and a reply with one broken item: the page stays usable (its content, its empty
// view or a message), never a blank screen or an uncaught error.

const faults = serverFaults;

type Where = 'mine' | 'memberHome';

interface PathCase {
  path: string;
  where: Where;
  member?: boolean;
  /** Asked as the app starts: the app starts again with the fault in place. */
  atStart?: boolean;
  /** What the reader does, on the member page, to make the app ask the path. */
  reach?: (page: Page) => Promise<void>;
  breakItem: (body: Record<string, unknown>) => void;
  quietFaults?: readonly string[];
}

const firstOf = (list: unknown) => (list as Record<string, unknown>[])[0]!;
const dataOf = (body: Record<string, unknown>) => body.data as Record<string, unknown>;

const shownHome = (page: Page) => page.locator(`${topPage} [data-testid="member-home-page"]`);

const paths: readonly PathCase[] = [
  {
    path: '/member/memberInfo',
    where: 'mine',
    member: true,
    atStart: true,
    breakItem: (body) => {
      dataOf(body).nickname = 42;
    },
  },
  {
    path: '/member/memberExtendArea',
    where: 'mine',
    member: true,
    atStart: true,
    breakItem: (body) => {
      firstOf((dataOf(body).funcArea as Record<string, unknown>).items).title = 42;
    },
    // Its success test is the text "1": a number 1 in place of it is a plain refusal.
    quietFaults: ['a text where the data belongs'],
  },
  {
    path: '/message/getUnreadMessageNum',
    where: 'mine',
    member: true,
    atStart: true,
    breakItem: (body) => {
      dataOf(body).memberMessageNum = 'many';
    },
  },
  {
    path: '/member/memberHomePageInfo',
    where: 'memberHome',
    breakItem: (body) => {
      dataOf(body).member_name = 42;
    },
  },
  {
    path: '/member/memberHomePageNewsList',
    where: 'memberHome',
    breakItem: (body) => {
      firstOf(body.data).style = 'news';
    },
  },
  {
    path: '/activity/memberHomePageActivityList',
    where: 'memberHome',
    reach: async (page) => {
      await shownHome(page).getByRole('tab', { name: '活动' }).click();
    },
    breakItem: (body) => {
      firstOf(body.data).act_title = 7;
    },
  },
  {
    path: '/suggest/userIgnore',
    where: 'memberHome',
    member: true,
    reach: async (page) => {
      await shownHome(page).getByTestId('tile-close').first().click();
      await page.getByRole('menuitem', { name: '屏蔽' }).click();
    },
    breakItem: (body) => {
      body.msg = 42;
    },
    quietFaults: ['a text where the data belongs'],
  },
];

async function openMemberPage(page: Page): Promise<void> {
  await page.evaluate(async (id) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { appNavigator } = await load('/src/app/appNavigator.ts');
    void appNavigator.open('/myMainPage', { memberId: id });
  }, mediaMemberId);
  await expect(page.locator(topPage)).toHaveAttribute('data-route', /\/myMainPage|\/loginPage/);
}

/** The page is there and shows something a reader can use. */
async function expectUsable(page: Page, where: Where, expired = false): Promise<void> {
  const top = page.locator(topPage);
  if (where === 'mine') {
    await expect(top).toHaveAttribute('data-route', '/');
    await expect(page.getByTestId('mine-tab')).toBeVisible();
    await expect(page.getByTestId('mine-menu')).toBeVisible();
    return;
  }
  // An expired session opens the login page over the member page.
  if (expired) {
    await expect(top).toHaveAttribute('data-route', '/loginPage');
    return;
  }
  await expect(shownHome(page)).toHaveAttribute('data-phase', /loaded|failed/);
  const something = page
    .locator(topPage)
    .getByText('暂无相关内容')
    .or(page.locator(topPage).getByTestId('news-tile'))
    .or(page.locator(topPage).getByTestId('live-row'));
  await expect(something.first()).toBeVisible();
}

for (const { path, where, member = false, atStart = false, reach, breakItem, quietFaults = [] } of paths) {
  test.describe(path, () => {
    for (const { name, fault, told } of faults) {
      test(`stays usable with ${name}`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await openMineTab(page, { member });
        await page.request.post(`${fakeServer}/__control/fault`, { data: { path, fault } });
        if (atStart) {
          await page.reload();
          await page.getByRole('tab', { name: '我的' }).click();
        } else {
          await openMemberPage(page);
          if (reach) await reach(page);
        }
        if (told && !quietFaults.includes(name)) await expect(page.getByText('网络错误')).toBeVisible();
        await expectUsable(page, where, fault.kind === 'expired');
        expect(errors).toEqual([]);
      });
    }

    test('stays usable with a reply of one broken item', async ({ page }) => {
      const errors = collectPageErrors(page);
      await breakReply(page, path, breakItem);
      await openMineTab(page, { member });
      if (!atStart) {
        await openMemberPage(page);
        if (reach) await reach(page);
      }
      await expect(page.getByText('网络错误')).toBeVisible();
      await expectUsable(page, where);
      expect(errors).toEqual([]);
    });
  });
}
