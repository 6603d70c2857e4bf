import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

// The production build, as `npm start` and the phone builds serve it: its code is split
// into files by other rules than the development server's, so it is walked through here
// too. Its own ports, clear of the shards' (5190-5220, 8800-8830).
const appPort = process.env.E2E_PRODUCTION_APP_PORT ?? '5250';
const fakePort = process.env.E2E_PRODUCTION_FAKE_PORT ?? '8860';
// The shared e2e helpers find the fake server through this.
process.env.E2E_FAKE_PORT = fakePort;
const ci = process.env.CI === 'true';
const folder = '.build/e2e-production';
// Run from the project's root (npm run test:e2e).
const root = process.cwd();

export default defineConfig({
  ...base,
  testDir: '.',
  testIgnore: [],
  use: { ...base.use, baseURL: `http://127.0.0.1:${appPort}` },
  webServer: [
    {
      command: 'node dev/serve.ts',
      env: { FAKE_SERVER_PORT: fakePort },
      url: `http://127.0.0.1:${fakePort}/__control/health`,
      cwd: root,
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
    {
      command: `node scripts/buildApp.mjs ${folder} http://127.0.0.1:${fakePort} && node scripts/serveBuild.mjs ${folder} ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      cwd: root,
      reuseExistingServer: !ci,
      timeout: 180_000,
    },
  ],
});
