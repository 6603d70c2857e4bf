// Likes of articles and comments, and the picture upload of posts. Both are for members
// only; the server keeps no like state a test could trip over, so every like of an item
// that exists goes through.
import { bodyText } from '../bodyText.ts';
import { fixture } from '../fixtures.ts';
import { route } from '../route.ts';
import { keepUpload } from '../uploads.ts';

const itemIdPattern = /^[0-9A-Za-z-]{1,64}$/;
const largestUploadBytes = 5 * 1024 * 1024;

/** The upload form of every picture path: "name" "uploadImage", "date" and "file". */
export async function uploadText(request: Request): Promise<string> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return fixture('upload/uploadImage/noFile');
  }
  const file = form.get('file');
  if (form.get('name') !== 'uploadImage' || typeof file === 'string' || file === null || file.size === 0) {
    return fixture('upload/uploadImage/noFile');
  }
  if (file.size > largestUploadBytes) return fixture('upload/uploadImage/tooLarge');
  const reply = JSON.parse(fixture('upload/uploadImage/template')) as { data: { savePath: string } };
  reply.data.savePath = await keepUpload(file, request);
  return JSON.stringify(reply);
}

export const interactionHandlers = [
  route(
    '/comment/doLike',
    ({ body }) =>
      itemIdPattern.test(bodyText(body, 'dataId')) && body.type === 0
        ? fixture('comment/doLike/liked')
        : fixture('comment/doLike/missing'),
    { member: 'required' },
  ),
  route('/upload/uploadImage', ({ request }) => uploadText(request), { member: 'required' }),
];
