// What the profile and creator-account browser tests share: the seeded member's record as
// a test wants it, the edit page opened from one's own home page, and the page on top.
import { expect, type Locator, type Page } from '@playwright/test';
import { control, seededMember } from '../home/homeApp';
import { openMemberHome, openMineTab, ownMemberId, topPage } from '../member-centre/mineApp';

export const top = (page: Page): Locator => page.locator(topPage);

/** Gives the seeded member's record these values before the app reads it. */
export async function seedMember(page: Page, fields: Record<string, unknown>): Promise<void> {
  await control(page, 'member', { ...seededMember, ...fields });
}

export interface EditStart {
  look?: 'light' | 'dark';
  language?: 'zh_CN' | 'zh_TW';
  /** Values of the member's record. */
  record?: Record<string, unknown>;
}

/** The mine tab of the seeded member, whose record holds `record`'s values. */
export async function openMineAs(page: Page, { look = 'light', language = 'zh_CN', record }: EditStart = {}) {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  await openMineTab(page, { member: true, language });
  if (record === undefined) return;
  await seedMember(page, record);
  // the mine tab read the record before: read it again as the app does
  await page.evaluate(async () => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { reloadMemberInfo } = await load('/src/app/memberSession.ts');
    const { findMemberInfoController } = await load('/src/app/controllers/MemberInfoController.ts');
    await reloadMemberInfo(findMemberInfoController());
  });
}

/** One's own home page, then "编辑": the edit page on top, the home page under it. */
export async function openEditPage(page: Page, start: EditStart = {}) {
  await openMineAs(page, start);
  return openEditFromHome(page);
}

/** From the open app: one's own home page, then "编辑". */
export async function openEditFromHome(page: Page) {
  const home = await openMemberHome(page, ownMemberId);
  await home.getByTestId('member-edit').click();
  await expect(top(page)).toHaveAttribute('data-route', '/editInfoPage');
  return home;
}

export const row = (page: Page, name: string): Locator => top(page).getByTestId(`profile-row-${name}`);
export const rowValue = (page: Page, name: string): Locator => row(page, name).locator('[data-row-value]');

/** Opens a row's editor and waits for it. */
export async function openEditor(page: Page, rowName: string, route: string): Promise<void> {
  await row(page, rowName).click();
  await expect(top(page)).toHaveAttribute('data-route', route);
}
