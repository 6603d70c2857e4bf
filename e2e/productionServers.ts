// The servers of the runs on the production build (the benchmarks, the production build's
// walk-through): the fake server, and the build (made when the sources changed) served
// from its files by scripts/serveBuild.mjs, as `npm start` serves it.
import type { PlaywrightTestConfig } from '@playwright/test';

export interface ProductionServers {
  appPort: string;
  fakePort: string;
  /** Where the build goes, from the project's root. */
  folder: string;
  reuseExistingServer: boolean;
  /** The fake server sends its pictures as JPEGs, as a real server does (its SVGs otherwise). */
  rasterPictures?: boolean;
}

export function productionServers({
  appPort,
  fakePort,
  folder,
  reuseExistingServer,
  rasterPictures = false,
}: ProductionServers): NonNullable<PlaywrightTestConfig['webServer']> {
  // Run from the project's root (the npm scripts).
  const root = process.cwd();
  return [
    {
      command: 'node dev/serve.ts',
      env: { FAKE_SERVER_PORT: fakePort, ...(rasterPictures ? { FAKE_PICTURES: 'raster' } : {}) },
      url: `http://127.0.0.1:${fakePort}/__control/health`,
      cwd: root,
      reuseExistingServer,
      timeout: 30_000,
    },
    {
      command: `node scripts/buildApp.mjs ${folder} http://127.0.0.1:${fakePort} && node scripts/serveBuild.mjs ${folder} ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      cwd: root,
      reuseExistingServer,
      timeout: 180_000,
    },
  ];
}
