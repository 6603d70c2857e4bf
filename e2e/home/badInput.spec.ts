import { expect, type Page, test } from '@playwright/test';
import { breakReply, isLaunchAdRequest } from '../breakReply';
import { serverFaults } from '../faultTable';
import {
  channelList,
  channelTab,
  collectPageErrors,
  fakeServer,
  openHome,
  openPlainChannel,
  plainChannel,
} from './homeApp';

// Every fault the fake server can put on each path the home tab asks, and a reply with one
// broken item: the tab stays usable (its content, its empty view or a message), never a
// blank screen or an uncaught error.

const faults = serverFaults;

interface PathCase {
  path: string;
  member?: boolean;
  /** What the reader does to make the app ask the path. */
  reach: (page: Page) => Promise<void>;
  /** The item of a list reply to break, and how. */
  breakItem: (body: Record<string, unknown>) => void;
  /** A reply that asks nothing of the reader: no message for these faults. */
  quietFaults?: readonly string[];
}

const firstOf = (list: unknown) => (list as Record<string, unknown>[])[0]!;

const openFront = async (page: Page) => {
  await channelTab(page, '推荐').click();
};

const closeFirstTile = async (page: Page, action: '举报' | '屏蔽') => {
  await openPlainChannel(page);
  await channelList(page, plainChannel.id).getByTestId('tile-close').first().click();
  await page.getByRole('menuitem', { name: action }).click();
};

const paths: readonly PathCase[] = [
  {
    path: '/menu/memberTopMenuList',
    reach: async () => {},
    breakItem: (body) => {
      firstOf(body.data)._id = 1350;
    },
  },
  {
    path: '/news/pageListData',
    reach: openPlainChannel,
    breakItem: (body) => {
      firstOf(body.data).style = 'news';
    },
  },
  {
    path: '/news/indexCustomListData',
    reach: openFront,
    breakItem: (body) => {
      firstOf((body.data as Record<string, unknown>).rollNewsList).isFollow = '0';
    },
  },
  {
    path: '/ads/listData',
    reach: openFront,
    breakItem: (body) => {
      firstOf(body.data).image = null;
    },
  },
  {
    path: '/suggest/userIgnore',
    member: true,
    reach: (page) => closeFirstTile(page, '屏蔽'),
    breakItem: (body) => {
      body.msg = 42;
    },
    // Its success test is the text "1": a number 1 in place of it is a plain refusal.
    quietFaults: ['a text where the data belongs'],
  },
  {
    path: '/suggest/userReport',
    member: true,
    reach: (page) => closeFirstTile(page, '举报'),
    breakItem: (body) => {
      body.msg = 42;
    },
    quietFaults: ['a text where the data belongs'],
  },
];

/** The tab is there and shows something a reader can use. */
async function expectUsable(page: Page): Promise<void> {
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  const something = page
    .getByText('暂无相关内容')
    .or(page.getByTestId('news-tile'))
    .or(page.getByTestId('front-channel'))
    .or(page.getByTestId('fast-news-row'));
  await expect(something.first()).toBeVisible();
}

for (const { path, member, reach, breakItem, quietFaults = [] } of paths) {
  test.describe(path, () => {
    for (const { name, fault, told } of faults) {
      test(`stays usable with ${name}`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await openHome(page, { member });
        await expect(page.getByTestId('fast-news-row').first()).toBeVisible();
        await page.request.post(`${fakeServer}/__control/fault`, { data: { path, fault } });
        if (path === '/menu/memberTopMenuList' || path === '/news/pageListData') {
          // Asked at the start: the app starts again with the fault in place.
          await page.reload();
        }
        await reach(page);
        if (told && !quietFaults.includes(name)) await expect(page.getByText('网络错误')).toBeVisible();
        await expectUsable(page);
        expect(errors).toEqual([]);
      });
    }

    test('stays usable with a list of one broken item', async ({ page }) => {
      const errors = collectPageErrors(page);
      await breakReply(page, path, breakItem, isLaunchAdRequest);
      await openHome(page, { member });
      await reach(page);
      await expect(page.getByText('网络错误')).toBeVisible();
      await expectUsable(page);
      expect(errors).toEqual([]);
    });
  });
}
