// The file host's default share picture and the mine tab's investment placeholder, from
// dev/assets so neither names an outside address.

import { readFile } from 'node:fs/promises';
import { http } from 'msw';
import { devFile } from '../devRoot.ts';

function servedFile(file: string, contentType: string) {
  const path = devFile(file);
  return async () => {
    const bytes = await readFile(path);
    return new Response(new Uint8Array(bytes), {
      status: 200,
      headers: { 'Content-Type': contentType, 'Cache-Control': 'public, max-age=3600' },
    });
  };
}

export const sharePictureHandler = http.get(
  '*/app_data/upload/share.png',
  servedFile('assets/upload/share.png', 'image/png'),
);

export const investPictureHandler = http.get(
  '*/app_data/upload/invest_placeholder.png',
  servedFile('assets/upload/invest_placeholder.svg', 'image/svg+xml'),
);
