// Builds the production bundle into a folder when the sources changed since its last
// build (or the API origin it was built for did).
//   node scripts/buildApp.mjs <folder> <api origin>
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const sources = ['src', 'assets', 'index.html', 'vite.config.ts', 'package-lock.json', 'tsconfig.json'];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** Builds unless the folder already holds a build of these sources for this origin. */
export function buildApp(folder, apiOrigin) {
  const stampFile = join(folder, '.built-from.json');
  const stamp = { apiOrigin, sources: Math.max(...sources.map(newestChange)) };
  if (existsSync(stampFile)) {
    const old = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (old.apiOrigin === stamp.apiOrigin && old.sources === stamp.sources) return false;
  }
  console.log(`building the app into ${folder} (API at ${apiOrigin}) ...`);
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', folder, '--emptyOutDir', '--logLevel', 'error'],
    { stdio: 'inherit', env: { ...process.env, VITE_API_ORIGIN: apiOrigin } },
  );
  writeFileSync(stampFile, JSON.stringify(stamp));
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = '.build/app', apiOrigin = 'http://127.0.0.1:8787'] = process.argv.slice(2);
  buildApp(folder, apiOrigin);
}
