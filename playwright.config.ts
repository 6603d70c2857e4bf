import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Browser tests drive the system's Chromium (Debian's package), never a downloaded build.
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

const ci = process.env.CI === 'true';
// Ports can be moved so that several checkouts run their browser tests side by side.
const appPort = Number(process.env.E2E_APP_PORT ?? 5180);
const fakePort = Number(process.env.E2E_FAKE_PORT ?? 8790);

export default defineConfig({
  testDir: 'e2e',
  // The benchmarks and the production build's walk-through run on the production build,
  // with configurations of their own.
  testIgnore: ['bench/**', 'production/**'],
  fullyParallel: false,
  workers: 1,
  retries: ci ? 1 : 0,
  reporter: ci ? [['list']] : [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000, toHaveScreenshot: { maxDiffPixelRatio: 0.0004 } },
  snapshotPathTemplate: '{testDir}/{testFileDir}/__screenshots__/{arg}{ext}',
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node dev/serve.ts`,
      env: { FAKE_SERVER_PORT: String(fakePort) },
      url: `http://127.0.0.1:${fakePort}/__control/health`,
      reuseExistingServer: !ci,
      timeout: 30_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js --port ${appPort} --strictPort --bypass-lock`,
      env: { VITE_API_ORIGIN: `http://127.0.0.1:${fakePort}` },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !ci,
      timeout: 60_000,
    },
  ],
});
