// What the search pages' browser tests share: opening search from the home header and
// the parts of the two pages.
import { expect, type Locator, type Page } from '@playwright/test';
import { type HomeStart, openHome } from '../home/homeApp';

export async function openSearch(page: Page, start: HomeStart & { history?: readonly string[] } = {}) {
  if (start.history !== undefined) {
    await page.addInitScript((history: string) => {
      if (sessionStorage.getItem('__history') !== null) return;
      sessionStorage.setItem('__history', '1');
      localStorage.setItem('CapacitorStorage.hotSearchHistory', `s:${history}`);
    }, JSON.stringify(start.history));
  }
  await openHome(page, start);
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-home')).toBeVisible();
}

export function searchField(page: Page): Locator {
  return page.locator('[data-top="true"]').getByTestId('search-field');
}

export function chips(page: Page, which: 'search-history' | 'search-hot-words'): Locator {
  return page.getByTestId(which).getByRole('button');
}

export async function submitSearch(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
}

/** The words stored under the history key, as the store holds them. */
export async function storedHistory(page: Page): Promise<unknown> {
  const raw = await page.evaluate(() => localStorage.getItem('CapacitorStorage.hotSearchHistory'));
  return raw === null ? null : JSON.parse(raw.replace(/^s:/, ''));
}

export function resultTabs(page: Page): Locator {
  return page.getByTestId('search-result-tabs').getByRole('tab');
}
