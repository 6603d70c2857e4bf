// Local only (not for commit): the shell tests on servers of their own ports.
import base from './playwright.config';
import { defineConfig } from '@playwright/test';

// Set as the config loads, so it is in place before tests run; its port must match
// FAKE_SERVER_PORT below.
process.env.SHELL_FAKE_SERVER = 'http://127.0.0.1:8796';
/**
 * The spread is shallow: use is merged by hand to keep the base's browser and viewport, while
 * webServer replaces the base's list.
 */
export default defineConfig({
  ...base,
  use: { ...base.use, baseURL: 'http://127.0.0.1:5186' },
  webServer: [
    {
      command: 'node dev/serve.ts',
      env: { FAKE_SERVER_PORT: '8796' },
      url: 'http://127.0.0.1:8796/__control/health',
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node node_modules/vite/bin/vite.js --port 5186 --strictPort --bypass-lock',
      env: { VITE_API_ORIGIN: 'http://127.0.0.1:8796' },
      url: 'http://127.0.0.1:5186/',
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
