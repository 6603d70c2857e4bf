// What the mine tab's and the member home page's browser tests share: the app started on
// the main page (as a guest or as the seeded member), the mine tab opened, a member page
// opened as the app's rows open it, and the logout the settings page will offer.
import { expect, type Locator, type Page } from '@playwright/test';
import { type HomeStart, openHome } from '../home/homeApp';

export const topPage = '[data-top="true"]';
export const ownMemberId = '1001';
/** Type 2, with awards, followed by the seeded member. */
export const mediaMemberId = '88cf9e8a2fc7fb1fad9fce29ed1d3ba0';
/** Type 11, a long description, not followed. */
export const authorMemberId = 'b7e4c1d2a3f54e6b8c9d0e1f2a3b4c5d';

export async function openMineTab(page: Page, start: HomeStart = {}): Promise<Locator> {
  await openHome(page, start);
  await page
    .getByRole('button', { name: '我的' })
    .or(page.getByRole('tab', { name: '我的' }))
    .first()
    .click();
  const tab = page.getByTestId('mine-tab');
  await expect(tab).toBeVisible();
  return tab;
}

/** Opens a member's home page over the current page (another member's page too), as a member row does. */
export async function openMemberHome(page: Page, memberId: string): Promise<Locator> {
  await page.evaluate(async (id) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { appNavigator } = await load('/src/app/appNavigator.ts');
    void appNavigator.open('/myMainPage', { memberId: id }, { pushNew: true });
  }, memberId);
  const home = page.locator(`${topPage} [data-testid="member-home-page"][data-member-id="${memberId}"]`);
  await expect(home).toHaveAttribute('data-phase', 'loaded');
  return home;
}

/** The logout of the settings page: the logged-in flag drops, as there. */
export async function logOut(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { registry } = await load('/src/kit/registry.ts');
    const { MemberInfoController } = await load('/src/app/controllers/MemberInfoController.ts');
    registry.find(MemberInfoController).setLogin(false);
  });
}

/** Waits until no picture of the shown page is still loading. */
export async function picturesLoaded(page: Page): Promise<void> {
  await expect.poll(() => page.locator(`${topPage} [data-picture-state="loading"]`).count()).toBe(0);
}

/** Pulls `list` down far enough to refresh, as a finger would. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let moved = 0; moved < 90; moved += 5) await page.mouse.move(x, y + moved);
  await page.mouse.up();
}

/** Scrolls the shown member page's list to its end with the wheel, as a fling would. */
export async function scrollListToEnd(page: Page, list: Locator): Promise<void> {
  await list.hover();
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.wheel(0, 1500);
    const atEnd = await list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight < 2);
    if (atEnd) return;
  }
}
