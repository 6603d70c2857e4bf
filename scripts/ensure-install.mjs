// Installs the project's packages when they are missing or older than the lock file.
// Runs before `npm start` and `npm test` on whatever Node started npm, so it keeps to
// what every Node since 18 has.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stamp = 'node_modules/.install-stamp';
const inputs = ['package.json', 'package-lock.json'].filter((f) => existsSync(f));
const digest = createHash('sha256');
for (const f of inputs) digest.update(readFileSync(f));
const want = digest.digest('hex');
const have = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';

if (want !== have || !existsSync('node_modules/.bin/node')) {
  const ci = process.env.CI === 'true' && existsSync('package-lock.json');
  const cmd = ci ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund';
  console.log(`installing packages: ${cmd}`);
  execSync(cmd, { stdio: 'inherit' });
  writeFileSync(stamp, `${want}\n`);
}
