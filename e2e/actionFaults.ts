// The fault-table test of a page's own action (a save, a publish): every fault on the path
// the action asks, then a clear message, nothing the member typed or picked lost, the page
// still there and never an uncaught error. The expiry body sends the member to log in.
import { expect, type Page, test } from '@playwright/test';
import type { FaultCase } from './faultTable';
import { collectPageErrors, control } from './home/homeApp';

export interface ActionPathCase {
  path: string;
  /** The page the path is asked from, opened before the fault goes in. */
  open: (page: Page) => Promise<void>;
  /** What the member does to make the page ask the path. */
  act: (page: Page) => Promise<void>;
  /** What must still be there afterwards (unless the session expired). */
  kept: (page: Page) => Promise<void>;
  /** Faults after which the page is left by design (the answer, late or odd, said success). */
  leaves?: readonly string[];
  /** Uploads go as forms, where the expiry body is no session answer but a failed upload. */
  expiryIsFailure?: boolean;
}

const top = (page: Page) => page.locator('[data-top="true"]');

/** A group of tests a path, a test a fault; `start` runs first in each (the sign-in, say). */
export function describeActionFaults(
  paths: readonly ActionPathCase[],
  faults: readonly FaultCase[],
  start?: (page: Page) => Promise<void>,
): void {
  for (const { path, open, act, kept, leaves = [], expiryIsFailure = false } of paths) {
    test.describe(path, () => {
      for (const { name, fault, told } of faults) {
        test(`with ${name}`, async ({ page }) => {
          const errors = collectPageErrors(page);
          await start?.(page);
          await open(page);
          await control(page, 'fault', { path, fault });
          await act(page);
          if (name === 'the expiry body' && !expiryIsFailure) {
            await expect(top(page)).toHaveAttribute('data-route', '/loginPage');
          } else if (!leaves.includes(name)) {
            if (told || name === 'the expiry body')
              await expect(page.getByText(/网络错误|失败/).first()).toBeVisible();
            await kept(page);
          }
          expect(errors).toEqual([]);
        });
      }
    });
  }
}
