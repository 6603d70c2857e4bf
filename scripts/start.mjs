// Starts the fake product server and the app's dev server together and prints where
// the app is. Stops both on Ctrl-C.
import { spawn } from 'node:child_process';

const appPort = process.env.APP_PORT ?? '5173';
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

run('fake-server', process.execPath, ['dev/serve.ts']);
const vite = run('app', process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort]);
vite.stdout.once('data', () => {
  setTimeout(() => console.log(`\n  App: http://127.0.0.1:${appPort}/  (fake server on :8787)\n`), 300);
});
