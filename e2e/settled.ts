// What the browser tests wait for before they check that something did not happen: not a
// time, but the app having drawn the consequences of its last step.
import type { Page } from '@playwright/test';

/**
 * Resolves once three animation frames have passed: a step scheduled for the next frame
 * has run, and React has committed and painted what it changed.
 */
export async function renderSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 3;
        const step = () => (--frames === 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
  );
}
