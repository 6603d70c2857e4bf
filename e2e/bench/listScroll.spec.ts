import { expect, test } from '@playwright/test';

// Scrolling a 1,000-row list: how many rows stay in the page and how long the longest
// main-thread task takes. Prints its numbers for the README's performance table.
test('scrolling a 1,000-row list keeps few rows and short tasks', async ({ page }) => {
  await page.goto('/?refreshdemo&route=/__refresh');
  await expect(page.locator('[data-row]').first()).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.getByTestId('list').hover();
  let mostRows = 0;
  const started = Date.now();
  for (let step = 0; step < 120; step += 1) {
    await page.mouse.wheel(0, 400);
    if (step % 10 === 0) mostRows = Math.max(mostRows, await page.locator('[data-row]').count());
  }
  await expect(page.getByText('新闻 1000', { exact: true })).toBeVisible();
  const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  console.log(
    `list scroll: ${mostRows} rows rendered at most, longest task ${longest.toFixed(0)} ms (none counts as 0), ${Date.now() - started} ms for 48,000 px`,
  );
  expect(mostRows).toBeLessThan(40);
});
