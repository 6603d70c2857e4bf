// Pictures (and the few pages ads link to) for the fixtures, served from dev/assets so the
// app never reaches an outside address. Fixture texts write "{{assets}}" where such an
// address begins; it becomes this server's own origin as the app reached it, so the same
// fixture works in-process, on 127.0.0.1 and on localhost. The benchmarks have the SVG
// pictures answered with their JPEG stand-ins (FAKE_PICTURES=raster).

import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { http } from 'msw';
import { assetsBasePath, servesRasterPictures } from '../config.ts';
import { devFile } from '../devRoot.ts';

const assetsRoot = devFile('assets/');

const servedTypes: ReadonlyMap<string, string> = new Map([
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
  // the pages that ads and banners link to
  ['.html', 'text/html; charset=utf-8'],
]);

const assetsPlaceholder = '{{assets}}';

export function withAssetLinks(text: string, request: Request): string {
  if (!text.includes(assetsPlaceholder)) return text;
  return text.replaceAll(assetsPlaceholder, `${new URL(request.url).origin}${assetsBasePath}`);
}

function notFound(): Response {
  return new Response('no such picture', { status: 404, headers: { 'Content-Type': 'text/plain' } });
}

const rasterRoot = new URL('raster/', assetsRoot);

/** The JPEG drawn beside an SVG picture (the same path below raster/), when there is one. */
function rasterStandIn(relative: string): URL | null {
  if (!relative.endsWith('.svg')) return null;
  const standIn = new URL(relative.replace(/\.svg$/, '.jpg'), rasterRoot);
  return existsSync(standIn) ? standIn : null;
}

export const assetsHandler = http.get(`*${assetsBasePath}/*`, async ({ request }) => {
  const pathname = new URL(request.url).pathname;
  const relative = decodeURIComponent(
    pathname.slice(pathname.indexOf(assetsBasePath) + assetsBasePath.length + 1),
  );
  const file = (servesRasterPictures() ? rasterStandIn(relative) : null) ?? new URL(relative, assetsRoot);
  const type = servedTypes.get(extname(file.pathname).toLowerCase());
  // Only pictures and pages, and only inside dev/assets: the generator script lives there too.
  if (type === undefined || !file.href.startsWith(assetsRoot.href)) return notFound();
  try {
    const bytes = await readFile(file);
    return new Response(new Uint8Array(bytes), {
      status: 200,
      headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' },
    });
  } catch {
    return notFound();
  }
});
