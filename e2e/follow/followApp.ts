// What the follow channel's browser tests share.
import { expect, type Locator, type Page } from '@playwright/test';
import { channelTab } from '../home/homeApp';

export async function openFollowChannel(page: Page): Promise<Locator> {
  await channelTab(page, '关注').click();
  const feed = page.getByTestId('follow-feed');
  await expect(feed).toBeVisible();
  return feed;
}

/** The scrolling list of the follow channel. */
export function followList(page: Page): Locator {
  return page.locator('[data-refresh-list]', { has: page.getByTestId('follow-feed') });
}
