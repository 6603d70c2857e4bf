// What the article page's browser tests share: a returning reader's store (guide passed,
// the offered update postponed, optionally the seeded member's session), the app started
// on "/" with the home tab, the fake server's controls and what the app asked it.
import { expect, type Locator, type Page } from '@playwright/test';
import { fakeServer, openHome as openHomeAsReader } from '../home/homeApp';

export {
  control,
  fakeServer,
  launchSpaceId,
  openPlainChannel,
  plainChannel,
  seededMember,
} from '../home/homeApp';

/** A plain news channel's second tile: two body pictures and a web link. */
export const brokerArticle = {
  id: '1b6042a9a69ec005cd958573dedd3a39',
  title: '券商板块集体走强，机构称估值修复空间仍存',
  author: '证券观察',
  authorId: '85e3933496443262b9a2421b3b6e4493',
} as const;
export const videoArticleId = 'b7d4e2a91c3f4e6d8a0b5c7e9f1d3a26';
export const xssArticleId = 'xss-corpus-article';

export interface ArticleStart {
  member?: boolean;
  language?: 'zh_CN' | 'zh_TW';
  look?: 'light' | 'dark';
}

/** Opens the app on "/" as a returning reader, with no launch or popup ad in the way. */
export async function openHome(
  page: Page,
  { member = false, language = 'zh_CN', look = 'light' }: ArticleStart = {},
) {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  await openHomeAsReader(page, { member, language });
}

export function topPage(page: Page): Locator {
  return page.locator('[data-top="true"]');
}

/** The article page on top, once its body is there. */
export function articlePage(page: Page): Locator {
  return page.locator('[data-top="true"][data-route="/NewDetailPage"]');
}

/** Opens an article the way a push message or a list does, by its id. */
export async function openArticle(page: Page, id: string): Promise<void> {
  await page.evaluate(async (articleId) => {
    const load = (path: string) => import(/* @vite-ignore */ path);
    const { appNavigator } = await load('/src/app/appNavigator.ts');
    void appNavigator.open('/NewDetailPage', { id: articleId });
  }, id);
  await expect(articlePage(page).locator('[data-article-body]')).toBeVisible();
}

export interface SeenRequest {
  path: string;
  body: Record<string, unknown>;
}

export async function seenRequests(page: Page, path: string): Promise<SeenRequest[]> {
  const reply = await page.request.get(`${fakeServer}/__control/requests`);
  return ((await reply.json()) as SeenRequest[]).filter((request) => request.path === path);
}

export function channelList(page: Page, menuId: string): Locator {
  return page.locator('[data-refresh-list]', { has: page.locator(`[data-menu-id="${menuId}"]`) });
}

export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
