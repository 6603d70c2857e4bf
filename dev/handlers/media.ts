// The players' clips and streams from dev/assets/video and dev/assets/audio, with byte
// ranges as a media server answers them, so the media elements can seek and the stream
// player can fetch.

import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { http } from 'msw';
import { assetsBasePath } from '../config.ts';
import { devFile } from '../devRoot.ts';

const mediaTypes: ReadonlyMap<string, string> = new Map([
  ['.mp4', 'video/mp4'],
  ['.m3u8', 'application/vnd.apple.mpegurl'],
  ['.m4s', 'video/iso.segment'],
  ['.wav', 'audio/wav'],
]);

function notFound(): Response {
  return new Response('no such media file', { status: 404, headers: { 'Content-Type': 'text/plain' } });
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

/** Serves the media files of one folder of dev/assets, and nothing outside it. */
function mediaFolderHandler(folder: string) {
  const root = devFile(`assets/${folder}/`);
  const basePath = `${assetsBasePath}/${folder}`;
  return http.get(`*${basePath}/*`, async ({ request }) => {
    const pathname = new URL(request.url).pathname;
    const relative = decodeURIComponent(pathname.slice(pathname.indexOf(basePath) + basePath.length + 1));
    const file = new URL(relative, root);
    const type = mediaTypes.get(extname(file.pathname).toLowerCase());
    if (type === undefined || !file.href.startsWith(root.href)) return notFound();
    return mediaReply(file, type, request.headers.get('range'));
  });
}

async function mediaReply(file: URL, type: string, asked: string | null): Promise<Response> {
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = new Uint8Array(await readFile(file));
  } catch {
    return notFound();
  }
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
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
}

export const mediaHandlers = [mediaFolderHandler('video'), mediaFolderHandler('audio')];
