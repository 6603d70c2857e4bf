// Makes sure the browser tests can run: Debian's Chromium and the CJK fonts the Chinese
// texts need. Installs what is missing through apt when it can (as root, or through a
// sudo that asks for no password); otherwise stops and names what to install. Both
// `npm test` and .ci/run call it, and it keeps to what every Node since 18 has, like the
// package step before it.
import { execFileSync, spawnSync } from 'node:child_process';

function succeeds(command, args) {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => succeeds('which', [name]));
}

function hasCjkFonts() {
  try {
    return /Noto Sans CJK/i.test(execFileSync('fc-list', { encoding: 'utf8' }));
  } catch {
    return false;
  }
}

/** The command prefix that runs apt-get as root, or null when apt cannot run. */
function aptRunner() {
  if (!succeeds('which', ['apt-get'])) return null;
  if (typeof process.getuid === 'function' && process.getuid() === 0) return [];
  if (succeeds('sudo', ['-n', 'true'])) return ['sudo', '-n'];
  return null;
}

const missing = [];
if (!hasChromium()) missing.push('chromium');
if (!hasCjkFonts()) missing.push('fonts-noto-cjk');

if (missing.length > 0) {
  const runner = aptRunner();
  if (runner === null) {
    console.error(
      `The browser tests need ${missing.join(' and ')}. Install ${missing.length > 1 ? 'them' : 'it'} with:\n` +
        `  sudo apt-get install ${missing.join(' ')}\n` +
        '(or point CHROMIUM_PATH at a Chromium), then run the tests again.',
    );
    process.exit(1);
  }
  // sudo drops the environment, so the front-end setting goes on the command line.
  const apt = [...runner, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
  const run = (...args) => execFileSync(apt[0], [...apt.slice(1), ...args], { stdio: 'inherit' });
  console.log(`installing for the browser tests: ${missing.join(' ')}`);
  run('update', '-qq');
  run('install', '-y', '-qq', ...missing);
}
