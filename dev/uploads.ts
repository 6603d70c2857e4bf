// The pictures members upload, kept in memory for this run so that the addresses the
// server hands back show the picture that was sent. A reset forgets them.
import { createHash } from 'node:crypto';
import { extname } from 'node:path';
import { http } from 'msw';
import { onFakeServerReset } from './state.ts';

export const uploadsBasePath = '/fake-uploads';

const pictureTypes: ReadonlyMap<string, string> = new Map([
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.webp', 'image/webp'],
  ['.svg', 'image/svg+xml'],
]);

/** Enough for any test; the oldest goes first beyond it. */
const kept = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();
const mostKept = 200;

onFakeServerReset(() => kept.clear());

/** Keeps the file and gives the address it is served at, on the origin the app reached. */
export async function keepUpload(file: File, request: Request): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const digest = createHash('sha1').update(bytes).digest('hex').slice(0, 20);
  const extension = extname(file.name).toLowerCase();
  const name = `${digest}${pictureTypes.has(extension) ? extension : ''}`;
  kept.delete(name);
  kept.set(name, { bytes, type: pictureTypes.get(extension) ?? (file.type || 'application/octet-stream') });
  while (kept.size > mostKept) kept.delete(kept.keys().next().value as string);
  return `${new URL(request.url).origin}${uploadsBasePath}/${name}`;
}

export const uploadsHandler = http.get(`*${uploadsBasePath}/:name`, ({ params }) => {
  const found = kept.get(String(params.name));
  if (found === undefined) return new Response('no such upload', { status: 404 });
  return new Response(found.bytes, { status: 200, headers: { 'Content-Type': found.type } });
});
