import { expect, type Page, test } from '@playwright/test';
import { type Fault, serverFaults } from '../faultTable';
import { collectPageErrors, fakeServer, openHome } from '../home/homeApp';
import { openVideoTab } from './videoApp';

// Every fault the fake server can put on each path the video tab and the video list ask,
// and a reply with one broken item: the page stays usable (its videos, its empty view or
// a message), never a blank screen or an uncaught error.

const faults = serverFaults;

const firstOf = (list: unknown) => (list as Record<string, unknown>[])[0]!;

async function openTabFrom(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '视频' }).click();
  await expect(page.getByTestId('video-tab')).toBeVisible();
}

interface PathCase {
  path: string;
  /** The screen that asks the path; the fault goes on before the reader reaches it. */
  page: 'tab' | 'list';
  breakItem: (body: Record<string, unknown>) => void;
}

const paths: readonly PathCase[] = [
  {
    path: '/news/indexCustomVideoListData',
    page: 'tab',
    breakItem: (body) => {
      firstOf(firstOf(body.data).dataList).name = 42;
    },
  },
  {
    path: '/news/pageListData',
    page: 'list',
    breakItem: (body) => {
      firstOf(body.data).style = 'video';
    },
  },
];

async function reach(page: Page, which: PathCase['page'], path: string, fault: Fault | null): Promise<void> {
  if (which === 'tab') {
    if (fault) await page.request.post(`${fakeServer}/__control/fault`, { data: { path, fault } });
    await openTabFrom(page);
    return;
  }
  await openVideoTab(page);
  if (fault) await page.request.post(`${fakeServer}/__control/fault`, { data: { path, fault } });
  await page.locator('[data-template="matts"]').getByTestId('video-section-more').click();
}

async function expectUsable(page: Page, which: PathCase['page']): Promise<void> {
  const screen = page.getByTestId(which === 'tab' ? 'video-tab' : 'video-list-page');
  await expect(screen).toBeVisible();
  const something = screen.getByText('暂无相关内容').or(screen.getByTestId('video-card'));
  await expect(something.first()).toBeVisible();
}

for (const { path, page: which, breakItem } of paths) {
  test.describe(`${path} (video ${which})`, () => {
    for (const { name, fault, told } of faults) {
      test(`stays usable with ${name}`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await openHome(page);
        await reach(page, which, path, fault);
        if (told) await expect(page.getByText('网络错误')).toBeVisible();
        if (fault.kind === 'expired' && which === 'list') {
          // Away from the main page an expired session asks the reader to log in again.
          await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/loginPage');
          await page.goBack();
        }
        await expectUsable(page, which);
        expect(errors).toEqual([]);
      });
    }

    test('stays usable with a list of one broken item', async ({ page }) => {
      const errors = collectPageErrors(page);
      await openHome(page);
      await page.route(`${fakeServer}/appapi${path}`, async (route) => {
        const body = route.request().postDataJSON() as { menuId?: string } | null;
        if (path === '/news/pageListData' && body?.menuId !== '5b2f8e0c1d3a4b6c9e7f0a2d4c6e8b10')
          return route.fallback();
        const response = await route.fetch();
        const reply = (await response.json()) as Record<string, unknown>;
        breakItem(reply);
        await route.fulfill({ response, body: JSON.stringify(reply) });
      });
      await reach(page, which, path, null);
      await expect(page.getByText('网络错误')).toBeVisible();
      await expectUsable(page, which);
      expect(errors).toEqual([]);
    });
  });
}
