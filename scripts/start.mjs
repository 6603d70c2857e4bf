// Starts the fake product server and the app together and prints where the app is.
// Stops both on Ctrl-C.
//   node scripts/start.mjs         the production build (rebuilt when the sources changed),
//                                  as a phone loads it from its own files
//   node scripts/start.mjs --dev   the dev server, with its test controls and hot reload
import { spawn } from 'node:child_process';
import { buildApp } from './buildApp.mjs';
import { serveBuild } from './serveBuild.mjs';

const dev = process.argv.includes('--dev');
const appPort = process.env.APP_PORT ?? '5173';
const fakePort = process.env.FAKE_SERVER_PORT ?? '8787';
const buildFolder = '.build/app';
const children = [];

function run(name, cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  child.stdout.on('data', (chunk) => process.stdout.write(`[${name}] ${chunk}`));
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) console.error(`[${name}] stopped with code ${code}`);
    shutdown(code ?? 0);
  });
  children.push(child);
  return child;
}

let stopping = false;
function shutdown(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

const ready = () =>
  console.log(
    `\n  App: http://127.0.0.1:${appPort}/  (${dev ? 'dev server' : 'production build'}, fake server on :${fakePort})\n`,
  );

if (dev) {
  run('fake-server', process.execPath, ['dev/serve.ts'], { FAKE_SERVER_PORT: fakePort });
  // On the usual port the dev build finds the fake server by itself, on this machine's name.
  const origin = fakePort === '8787' ? {} : { VITE_API_ORIGIN: `http://127.0.0.1:${fakePort}` };
  const vite = run('app', process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort], origin);
  vite.stdout.once('data', () => setTimeout(ready, 300));
} else {
  buildApp(buildFolder, `http://127.0.0.1:${fakePort}`);
  run('fake-server', process.execPath, ['dev/serve.ts'], { FAKE_SERVER_PORT: fakePort });
  await serveBuild(buildFolder, appPort);
  ready();
}
