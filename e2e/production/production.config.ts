import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';
import { productionServers } from '../productionServers';

// The production build, as `npm start` and the phone builds serve it: its code is split
// into files by other rules than the development server's, so it is walked through here
// too. Its own ports, clear of the shards' (5190-5220, 8800-8830).
const appPort = process.env.E2E_PRODUCTION_APP_PORT ?? '5250';
const fakePort = process.env.E2E_PRODUCTION_FAKE_PORT ?? '8860';
// The shared e2e helpers find the fake server through this.
process.env.E2E_FAKE_PORT = fakePort;

export default defineConfig({
  ...base,
  testDir: '.',
  testIgnore: [],
  use: { ...base.use, baseURL: `http://127.0.0.1:${appPort}` },
  webServer: productionServers({
    appPort,
    fakePort,
    folder: '.build/e2e-production',
    reuseExistingServer: process.env.CI !== 'true',
  }),
});
