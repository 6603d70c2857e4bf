// The player's clips and streams from dev/assets/video, with byte ranges as a media
// server answers them, so the video element can seek and the stream player can fetch.

import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { http } from 'msw';
import { assetsBasePath } from '../config.ts';
import { devFile } from '../devRoot.ts';

const videoRoot = devFile('assets/video/');
const videoBasePath = `${assetsBasePath}/video`;

const mediaTypes: ReadonlyMap<string, string> = new Map([
  ['.mp4', 'video/mp4'],
  ['.m3u8', 'application/vnd.apple.mpegurl'],
  ['.m4s', 'video/iso.segment'],
]);

function notFound(): Response {
  return new Response('no such video', { status: 404, headers: { 'Content-Type': 'text/plain' } });
}

/** "bytes=a-b", "bytes=a-" or "bytes=-n" over a body of `size` bytes; null when unusable. */
function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const length = Math.min(Number(match[2]), size);
    return { start: size - length, end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

export const mediaHandler = http.get(`*${videoBasePath}/*`, async ({ request }) => {
  const pathname = new URL(request.url).pathname;
  const relative = decodeURIComponent(
    pathname.slice(pathname.indexOf(videoBasePath) + videoBasePath.length + 1),
  );
  const file = new URL(relative, videoRoot);
  const type = mediaTypes.get(extname(file.pathname).toLowerCase());
  if (type === undefined || !file.href.startsWith(videoRoot.href)) return notFound();
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = new Uint8Array(await readFile(file));
  } catch {
    return notFound();
  }
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const asked = request.headers.get('range');
  if (asked === null) return new Response(bytes, { status: 200, headers });
  const range = byteRange(asked, bytes.length);
  if (range === null) {
    return new Response(null, {
      status: 416,
      headers: { ...headers, 'Content-Range': `bytes */${bytes.length}` },
    });
  }
  return new Response(bytes.slice(range.start, range.end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` },
  });
});
