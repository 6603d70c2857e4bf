// Serves a production build the way a phone's web view reads it from its own files:
// every file as it is, gzip when the browser takes it, the hashed assets cached for good,
// and index.html for any other path. Also serves the benchmarks' reference pages, which
// they write into the same folder.
//   node scripts/serveBuild.mjs <folder> <port>
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm']);

export function serveBuild(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  const gzipped = new Map();

  async function fileFor(pathname) {
    const wanted = normalize(join(root, decodeURIComponent(pathname)));
    if (wanted !== root && !wanted.startsWith(root + sep)) return null;
    try {
      if ((await stat(wanted)).isFile()) return wanted;
    } catch {
      // not there: the app's own routes fall back to its page
    }
    return extname(pathname) === '' ? join(root, 'index.html') : null;
  }

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const file = await fileFor(url.pathname);
    if (file === null) {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('not found');
      return;
    }
    const type = extname(file);
    let body = await readFile(file);
    const headers = {
      'Content-Type': types[type] ?? 'application/octet-stream',
      'Cache-Control': file.includes(`${sep}assets${sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    if (compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      let packed = gzipped.get(file);
      if (packed === undefined || packed.size !== body.length) {
        packed = { size: body.length, bytes: gzipSync(body) };
        gzipped.set(file, packed);
      }
      body = packed.bytes;
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    headers['Content-Length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((done) => server.listen(Number(port), host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = '4173'] = process.argv.slice(2);
  await serveBuild(folder, port);
  console.log(`serving ${folder} on http://127.0.0.1:${port}/`);
}
