import { expect, type Page, test } from '@playwright/test';
import { breakReply } from '../breakReply';
import { type Fault, serverFaults } from '../faultTable';
import { collectPageErrors, fakeServer, openHome } from '../home/homeApp';
import { openFollowChannel } from './followApp';

// Every fault the fake server can put on each path the follow channel asks, and a reply
// with one broken item: the channel stays usable (its panel and posts, its empty view or
// a message), never a blank screen or an uncaught error.

const faults = serverFaults;

const firstOf = (list: unknown) => (list as Record<string, unknown>[])[0]!;

interface PathCase {
  path: string;
  member?: boolean;
  /** What the reader does on the channel to make the app ask the path; nothing for its loads. */
  act?: (page: Page) => Promise<void>;
  breakItem?: (body: Record<string, unknown>) => void;
  /** Faults after which the app says something of its own instead of "网络错误". */
  otherMessage?: string;
  /** Faults that are no failure on this path: an action's reply needs no "data". */
  quietFaults?: readonly string[];
}

const actionReplyFaults = ['a text where the data belongs'];
/** The follow button keeps its state and says nothing when the change got no reply at all. */
const unansweredFollowFaults = ['a 500', 'cut-off JSON', 'a maintenance page', ...actionReplyFaults];

/** An action's call has been answered once its loading overlay is gone. */
async function actionSettled(page: Page): Promise<void> {
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
}

const paths: readonly PathCase[] = [
  {
    path: '/media/mediaListData',
    breakItem: (body) => {
      firstOf(body.data).media_type = 'x';
    },
  },
  {
    path: '/member/memberAttentionPageListData',
    member: true,
    breakItem: (body) => {
      firstOf(body.data).media_type = 'x';
    },
  },
  {
    path: '/media/pageListData',
    breakItem: (body) => {
      firstOf(body.data).style = 'news';
    },
  },
  {
    path: '/media/mediaHKListData',
    breakItem: (body) => {
      firstOf(body.data).award_year = 'x';
    },
  },
  {
    path: '/comment/doLike',
    member: true,
    act: async (page) => {
      await page.getByTestId('follow-feed').getByTestId('post-like').first().click();
      await actionSettled(page);
    },
    otherMessage: '点赞失败',
    quietFaults: actionReplyFaults,
  },
  {
    path: '/member/addMemberAttention',
    member: true,
    act: async (page) => {
      await page
        .getByTestId('follow-feed')
        .getByTestId('post-card')
        .first()
        .locator('[data-follow-state]')
        .click();
      await actionSettled(page);
    },
    quietFaults: unansweredFollowFaults,
  },
];

async function expectUsable(page: Page): Promise<void> {
  await expect(page.locator('[data-top="true"]')).toHaveAttribute('data-route', '/');
  const feed = page.getByTestId('follow-feed');
  await expect(feed).toBeVisible();
  await expect(feed.getByTestId('follow-panel')).toBeVisible();
  await expect(feed.getByText('暂无相关内容').or(feed.getByTestId('post-card')).first()).toBeVisible();
}

async function setFault(page: Page, path: string, fault: Fault): Promise<void> {
  await page.request.post(`${fakeServer}/__control/fault`, { data: { path, fault } });
}

for (const { path, member, act, breakItem, otherMessage, quietFaults = [] } of paths) {
  test.describe(path, () => {
    for (const { name, fault, told } of faults) {
      test(`stays usable with ${name}`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await openHome(page, { member });
        if (act) {
          await openFollowChannel(page);
          await expect(page.getByTestId('follow-feed').getByTestId('post-card').first()).toBeVisible();
          await setFault(page, path, fault);
          await act(page);
        } else {
          await setFault(page, path, fault);
          await openFollowChannel(page);
        }
        if (told && !quietFaults.includes(name))
          await expect(page.getByText(otherMessage ?? '网络错误').first()).toBeVisible();
        await expectUsable(page);
        expect(errors).toEqual([]);
      });
    }

    if (breakItem) {
      test('stays usable with a list of one broken item', async ({ page }) => {
        const errors = collectPageErrors(page);
        await breakReply(page, path, breakItem);
        await openHome(page, { member });
        await openFollowChannel(page);
        await expect(page.getByText('网络错误').first()).toBeVisible();
        await expectUsable(page);
        expect(errors).toEqual([]);
      });
    }
  });
}
