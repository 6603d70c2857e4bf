// Private run config (not committed): the same tests on ports of their own.
import base from './playwright.config';
import { defineConfig } from '@playwright/test';

/**
 * Shared by the start commands, the readiness addresses and baseURL below, so each server and
 * whatever calls it agree on the port.
 */
const appPort = 5241;
const fakePort = 8841;
// Imports run first, so the base config was already evaluated when this is set; only code that
// reads the variable later sees it.
process.env.FAKE_SERVER_ORIGIN = `http://127.0.0.1:${fakePort}`;

/**
 * Keys after the spread replace the base's values whole: its webServer entries are dropped, while
 * `use` is spread again to keep its other settings.
 */
export default defineConfig({
  ...base,
  outputDir: '/tmp/pw-article-results',
  use: { ...base.use, baseURL: `http://127.0.0.1:${appPort}` },
  webServer: [
    {
      command: 'node dev/serve.ts',
      env: { FAKE_SERVER_PORT: String(fakePort) },
      url: `http://127.0.0.1:${fakePort}/__control/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js --port ${appPort} --strictPort --bypass-lock`,
      env: { VITE_API_ORIGIN: `http://127.0.0.1:${fakePort}` },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
