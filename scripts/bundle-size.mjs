// Builds the production bundle and reports the JavaScript a first start downloads
// (the entry chunk and what it imports statically), gzipped, beside the lazily loaded rest.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

execFileSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--manifest', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
);
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gz = (file) => gzipSync(readFileSync(`dist/${file}`)).length;

const initial = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || initial.has(chunk.file)) return;
  initial.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

const allJs = new Set(
  Object.values(manifest)
    .map((c) => c.file)
    .filter((f) => f.endsWith('.js')),
);
const sum = (files) => [...files].reduce((total, file) => total + gz(file), 0);
const lazy = [...allJs].filter((f) => !initial.has(f));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`initial JavaScript (gzip): ${kb(sum(initial))} in ${initial.size} file(s)`);
console.log(`lazily loaded JavaScript (gzip): ${kb(sum(lazy))} in ${lazy.length} file(s)`);
