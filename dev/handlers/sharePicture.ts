// The file host's default share picture, from dev/assets so a share never names an
// outside address.

import { readFile } from 'node:fs/promises';
import { http } from 'msw';
import { devFile } from '../devRoot.ts';

const sharePicture = devFile('assets/upload/share.png');

export const sharePictureHandler = http.get('*/app_data/upload/share.png', async () => {
  const bytes = await readFile(sharePicture);
  return new Response(new Uint8Array(bytes), {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
  });
});
