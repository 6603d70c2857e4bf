import { expect, type Page, test } from '@playwright/test';
import { breakReply } from '../breakReply';
import { serverFaults } from '../faultTable';
import { collectPageErrors, control, openHome } from '../home/homeApp';
import { openSearch, resultTabs, searchField, submitSearch } from './searchApp';

// Every fault the fake server can put on each path the search pages ask, and a reply with
// one broken item: the page stays usable (its content, its empty view or a message), never
// a blank screen or an uncaught error.

const faults = serverFaults;

interface PathCase {
  path: string;
  /** The result tab whose list asks the path; none for the paths asked on the way in. */
  tab?: number;
  breakItem: (data: unknown) => void;
}

const first = (list: unknown) => (list as Record<string, unknown>[])[0]!;

const paths: readonly PathCase[] = [
  {
    path: '/search/hotSearchListData',
    breakItem: (data) => {
      first((data as Record<string, unknown>).returnSearchNewsList).name = 7;
    },
  },
  {
    path: '/search/searchPageListData',
    breakItem: (data) => {
      first((data as Record<string, unknown>).searchTopTab).name = null;
    },
  },
  {
    path: '/news/searchNewsResultListData',
    tab: 1,
    breakItem: (data) => {
      first(data).style = '1';
    },
  },
  {
    path: '/media/searchMediaResultListData',
    tab: 2,
    breakItem: (data) => {
      first(data).member_id = 5;
    },
  },
  {
    path: '/news/searchVideoResultListData',
    tab: 3,
    breakItem: (data) => {
      first(data).hitsNum = null;
    },
  },
  {
    path: '/activity/searchActivityResultListData',
    tab: 4,
    breakItem: (data) => {
      first(data).act_title = [];
    },
  },
];

const top = (page: Page) => page.locator('[data-top="true"]');

/** Goes as far as the path: the home page for the hot words, the results for the rest. */
async function reach(page: Page, { path, tab }: PathCase): Promise<void> {
  if (path === '/search/hotSearchListData') return;
  await submitSearch(page, '茅台');
  if (tab !== undefined) {
    await expect(resultTabs(page)).toHaveCount(5);
    await resultTabs(page).nth(tab).click();
  }
}

/** The search page on top still takes a search, and its "取消" still leads back. */
async function expectUsable(page: Page): Promise<void> {
  await expect(searchField(page)).toBeEditable();
  await expect(top(page).getByRole('button', { name: '取消' })).toBeEnabled();
}

for (const pathCase of paths) {
  test.describe(pathCase.path, () => {
    for (const { name, fault, told } of faults) {
      test(`stays usable with ${name}`, async ({ page }) => {
        const errors = collectPageErrors(page);
        if (pathCase.path === '/search/hotSearchListData') {
          // asked as the page opens: the fault goes in before the header's tap
          await openHome(page);
          await control(page, 'fault', { path: pathCase.path, fault });
          await page.getByTestId('home-search').click();
        } else {
          await openSearch(page);
          await control(page, 'fault', { path: pathCase.path, fault });
        }
        await reach(page, pathCase);
        if (name === 'the expiry body') {
          // an expired session on an inner page sends the reader to log in
          await expect(top(page)).toHaveAttribute('data-route', '/loginPage');
        } else {
          if (told) await expect(page.getByText('网络错误')).toBeVisible();
          await expectUsable(page);
        }
        expect(errors).toEqual([]);
      });
    }

    test('stays usable with a reply of one broken item', async ({ page }) => {
      const errors = collectPageErrors(page);
      await breakReply(page, pathCase.path, (body) => pathCase.breakItem(body.data));
      await openSearch(page);
      await reach(page, pathCase);
      await expect(page.getByText('网络错误')).toBeVisible();
      await expectUsable(page);
      expect(errors).toEqual([]);
    });
  });
}
