// Where the browser tests' fake server listens (the port follows playwright.config.ts),
// and its control endpoints: reset, scenario, faults.
import { expect, type Page } from '@playwright/test';

export const fakeServer = `http://127.0.0.1:${process.env.E2E_FAKE_PORT ?? '8790'}`;

export async function control(page: Page, path: string, body: unknown = {}): Promise<void> {
  const reply = await page.request.post(`${fakeServer}/__control/${path}`, { data: body });
  expect(reply.ok(), `control ${path}`).toBe(true);
}
