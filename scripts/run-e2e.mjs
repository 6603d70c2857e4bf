// Runs the browser tests in a few shards side by side, each with its own fake server and
// app server on ports of its own (the fake server keeps state per run, so shards must not
// share one). Prints each shard's lines with its number, then the sum of all shards.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const requested = Number(process.env.E2E_SHARDS ?? '');
const shards =
  Number.isInteger(requested) && requested > 0
    ? requested
    : Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
const extra = process.argv.slice(2);
// Where the shards' ports start; a machine busy with other servers can move them.
const appBase = Number(process.env.E2E_APP_PORT_BASE ?? 5180);
const fakeBase = Number(process.env.E2E_FAKE_PORT_BASE ?? 8790);

function runShard(index) {
  return new Promise((resolve) => {
    const env = {
      ...process.env,
      E2E_APP_PORT: String(appBase + 10 * index),
      E2E_FAKE_PORT: String(fakeBase + 10 * index),
      VITE_CACHE_DIR: `node_modules/.vite-e2e-${index}`,
    };
    const args = ['node_modules/@playwright/test/cli.js', 'test', ...extra];
    if (shards > 1) args.push(`--shard=${index}/${shards}`);
    const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const tally = { passed: 0, failed: 0, flaky: 0, skipped: 0 };
    let rest = '';
    const take = (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        process.stdout.write(shards > 1 ? `[${index}/${shards}] ${line}\n` : `${line}\n`);
        const count = /^\s*(\d+) (passed|failed|flaky|skipped)\b/.exec(line);
        if (count) tally[count[2]] = Number(count[1]);
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => {
      if (rest !== '') take('\n');
      resolve({ code: code ?? 1, tally });
    });
  });
}

const results = await Promise.all(Array.from({ length: shards }, (_, i) => runShard(i + 1)));
const sum = (key) => results.reduce((total, result) => total + result.tally[key], 0);
console.log(`\nbrowser tests in ${shards} shard(s): ${sum('flaky')} flaky, ${sum('skipped')} skipped`);
console.log(`${sum('passed') + sum('flaky')} passed, ${sum('failed')} failed`);
process.exit(results.some((result) => result.code !== 0) ? 1 : 0);
