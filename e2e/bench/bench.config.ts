import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';
import { productionServers } from '../productionServers';

// The browser benchmarks: the production build, served from its files by
// scripts/serveBuild.mjs, beside the fake server. They print numbers; they pass or fail
// only on what they must see, never on a time. The fake server sends its pictures as
// JPEGs, as a real server sends photos: an SVG picture is a document the page's own thread
// builds, which no photo of a real server costs.
const appPort = process.env.BENCH_APP_PORT ?? '5315';
const fakePort = process.env.BENCH_FAKE_PORT ?? '8915';
// The shared e2e helpers find the fake server through this.
process.env.E2E_FAKE_PORT = fakePort;
// Run from the project's root (npm run bench:browser); the reference pages are written here.
const benchBuildFolder = process.env.BENCH_BUILD_FOLDER ?? '.build/bench';
process.env.BENCH_BUILD_FOLDER = benchBuildFolder;

export default defineConfig({
  ...base,
  testDir: '.',
  testIgnore: [],
  retries: 0,
  timeout: 20 * 60_000,
  expect: { timeout: 20_000 },
  use: { ...base.use, baseURL: `http://127.0.0.1:${appPort}` },
  webServer: productionServers({
    appPort,
    fakePort,
    folder: benchBuildFolder,
    reuseExistingServer: false,
    rasterPictures: process.env.BENCH_SVG_PICTURES !== '1',
  }),
});
