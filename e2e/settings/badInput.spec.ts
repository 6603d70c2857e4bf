import { expect, type Page, test } from '@playwright/test';
import { serverFaults } from '../faultTable';
import {
  collectPageErrors,
  control,
  fakeServer,
  memberInMemory,
  openSettingsPage,
  storedText,
  topPage,
} from './settingsApp';

// Every fault the fake server can put on each path the settings pages ask, and a reply of
// the wrong shape: a clear message, nothing lost, never a blank screen or an uncaught error.

type Fault = Record<string, unknown>;

const faults = serverFaults;

/** Any of the messages these pages give when a call went wrong. */
const clearMessage = (page: Page) => page.getByText(/网络错误|数据有误|失败/).first();

const switchOf = (page: Page, key: string) =>
  page.locator(topPage).getByTestId(`bind-row-${key}`).getByRole('switch');

function answerQqUser(page: Page): Promise<void> {
  return page.evaluate(() =>
    window.__native?.SocialSdk.answerUserInfo(24, {
      openid: 'qq_NEW_ACCOUNT_09',
      nickname: '小岚',
      icon: 'https://i.test/avatar.png',
      gender: 2,
      accessToken: 'platform-access-token',
    }),
  );
}

interface PathCase {
  name: string;
  path: string;
  /** Opens the page, puts the fault in place and makes the app ask the path. */
  run: (page: Page, fault: Fault) => Promise<void>;
  /** The state after a fault that must have been told: nothing lost, the page usable. */
  intact: (page: Page) => Promise<void>;
  /** The state after an answer that went through (a slow one, or a shape the call does not read). */
  done: (page: Page) => Promise<void>;
  /** Faults whose answer is a success for this call. */
  succeeding?: readonly string[];
}

async function putFault(page: Page, path: string, fault: Fault): Promise<void> {
  await page.request.post(`${fakeServer}/__control/fault`, { data: { path, fault, times: 1 } });
}

const cases: readonly PathCase[] = [
  {
    name: 'loading the bindings',
    path: '/member/accountBindingSafe',
    run: async (page, fault) => {
      await openSettingsPage(page, '/settingMainPage');
      await putFault(page, '/member/accountBindingSafe', fault);
      await page.locator(topPage).getByTestId('settings-account-bind').click();
    },
    intact: async (page) => {
      // The failed page says so and loads again on a tap (the fault was for one answer).
      await page.locator(topPage).getByRole('button', { name: '重新加载' }).click();
      await expect(switchOf(page, 'weixin')).toHaveAttribute('aria-checked', 'true');
    },
    done: async (page) => {
      await expect(switchOf(page, 'weixin')).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    name: 'unbinding',
    path: '/member/unbindingAuthorize',
    run: async (page, fault) => {
      await openSettingsPage(page, '/accountBindPage');
      await expect(switchOf(page, 'weixin')).toHaveAttribute('aria-checked', 'true');
      await putFault(page, '/member/unbindingAuthorize', fault);
      await switchOf(page, 'weixin').click();
    },
    intact: async (page) => {
      await expect(switchOf(page, 'weixin')).toHaveAttribute('aria-checked', 'true');
      await expect(page.locator(topPage).getByTestId('bind-row-weixin-value')).toHaveText('老周');
    },
    done: async (page) => {
      await expect(switchOf(page, 'weixin')).toHaveAttribute('aria-checked', 'false');
    },
    // The unbinding reads only "result", which such an answer keeps.
    succeeding: ['a text where the data belongs'],
  },
  {
    name: 'binding',
    path: '/member/unbindingAuthorize',
    run: async (page, fault) => {
      await openSettingsPage(page, '/accountBindPage');
      await expect(switchOf(page, 'qq')).toHaveAttribute('aria-checked', 'false');
      await answerQqUser(page);
      await putFault(page, '/member/unbindingAuthorize', fault);
      await switchOf(page, 'qq').click();
    },
    intact: async (page) => {
      await expect(switchOf(page, 'qq')).toHaveAttribute('aria-checked', 'false');
    },
    done: async (page) => {
      await expect(switchOf(page, 'qq')).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    name: 'deleting the account',
    path: '/login/logout',
    run: async (page, fault) => {
      await openSettingsPage(page, '/settingMainPage');
      await expect.poll(() => memberInMemory(page).then((member) => member.isLogin)).toBe(true);
      await putFault(page, '/login/logout', fault);
      await page.locator(topPage).getByRole('button', { name: '注销账号' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    },
    intact: async (page) => {
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(await storedText(page, 'kToken')).toBe('test-token-1001');
      expect((await memberInMemory(page)).isLogin).toBe(true);
    },
    done: async (page) => {
      await expect(page.locator(topPage)).toHaveAttribute('data-route', '/');
      await expect.poll(() => storedText(page, 'kToken')).toBeNull();
    },
    succeeding: ['a text where the data belongs'],
  },
];

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

for (const { name: pathName, path, run, intact, done, succeeding = [] } of cases) {
  test.describe(`${pathName} (${path})`, () => {
    for (const { name, fault } of faults) {
      test(`with ${name}`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await run(page, fault);
        if (name === 'a slow answer' || succeeding.includes(name)) {
          await done(page);
        } else if (name === 'the expiry body' && path !== '/login/logout') {
          // The session rule of every member path: the login page, with the server's word.
          await expect(page.locator(topPage)).toHaveAttribute('data-route', '/loginPage');
        } else {
          await expect(clearMessage(page)).toBeVisible();
          await intact(page);
        }
        await expect(page.locator(topPage)).not.toBeEmpty();
        expect(errors).toEqual([]);
      });
    }
  });
}
