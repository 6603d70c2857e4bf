// What the audio news page's browser tests share: Chromium allowed to play sound without a
// tap (as the app's web views are), the page opened from the home header, and the state of
// the page's audio element.
import { expect, type Page, test } from '@playwright/test';
import config from '../../playwright.config';
import { openHome } from '../home/homeApp';

const baseArgs = config.use?.launchOptions?.args ?? [];

/** Call at the top of a spec file. */
export function allowAutoplay(): void {
  test.use({
    launchOptions: {
      ...config.use?.launchOptions,
      args: [...baseArgs, '--autoplay-policy=no-user-gesture-required'],
    },
  });
}

/**
 * Opens the app's home tab, taps the header's audio icon and waits for the page to have
 * slid in: a click the test makes before then finds its target still off the screen and
 * first scrolls the page's list to bring it into view, out of the reference pictures' place.
 */
export async function openAudioNews(page: Page, start: Parameters<typeof openHome>[1] = {}): Promise<void> {
  await openHome(page, start);
  await page.getByTestId('home-audio').click();
  await expect(page.getByTestId('audio-now-playing')).toBeVisible();
  await page
    .locator('main[data-top="true"]')
    .evaluate((frame) => Promise.all(frame.getAnimations().map((slide) => slide.finished)));
}

export interface SoundState {
  /** The audio elements the page made that hold an address. */
  count: number;
  src: string;
  paused: boolean;
  currentTime: number;
}

/**
 * The page's audio element is never put in the document; the tests find it through the
 * constructor, wrapped before the app starts.
 */
export async function watchAudioElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    const Original = window.Audio;
    window.Audio = function (this: unknown, src?: string) {
      const element = new Original(src);
      made.push(element);
      return element;
    } as unknown as typeof Audio;
    (window as unknown as { __audioElements: HTMLAudioElement[] }).__audioElements = made;
  });
}

export function sound(page: Page): Promise<SoundState> {
  return page.evaluate(() => {
    const made = (window as unknown as { __audioElements: HTMLAudioElement[] }).__audioElements;
    const loaded = made.filter((element) => element.getAttribute('src') !== null);
    const last = loaded.at(-1);
    return {
      count: loaded.length,
      src: last?.getAttribute('src') ?? '',
      paused: last?.paused ?? true,
      currentTime: last?.currentTime ?? 0,
    };
  });
}

export const audioList = (page: Page) =>
  page.locator('[data-refresh-list]', { has: page.getByTestId('audio-news') });
