// A picture uploaded as the multipart form the server expects; the answer is where the
// server saved it.
import { apiClient, applyApiBaseUrl } from '../net/ApiClient';
import { postFormData } from '../net/apiCalls';
import { directCallPaths } from '../net/endpoints';
import { showToast } from '../toast';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local time as "2024-05-01 08:09:10.123". The platform clock has no microseconds,
 * so the three further digits that a finer clock would add never appear.
 */
export function uploadDateText(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** How the server took a picture: its saved path, or its refusal with the "msg" it sent. */
export type PictureUpload = { saved: true; path: string } | { saved: false; msg: string | null };

/**
 * Posts one picture to `path` as the multipart form the server expects. A failed
 * transport or a reply that is no reply raises.
 */
export async function sendPicture(path: string, file: File, now: Date = new Date()): Promise<PictureUpload> {
  const form = new FormData();
  form.append('name', 'uploadImage');
  form.append('date', uploadDateText(now));
  form.append('file', new Blob([file], { type: 'application/octet-stream' }), file.name);
  const client = apiClient();
  applyApiBaseUrl(client);
  const reply = await postFormData(client, path, form);
  if (reply.result === 1) {
    const data = reply.data;
    const savePath =
      data !== null && typeof data === 'object' ? (data as Record<string, unknown>).savePath : undefined;
    return { saved: true, path: typeof savePath === 'string' ? savePath : '' };
  }
  return { saved: false, msg: reply.msg };
}

/**
 * The saved path ("data"."savePath"), or "" when the server refused (its "msg", when it
 * sent one, is shown).
 */
export async function uploadPictureTo(path: string, file: File, now: Date = new Date()): Promise<string> {
  const upload = await sendPicture(path, file, now);
  if (upload.saved) return upload.path;
  if (upload.msg !== null) showToast(upload.msg);
  return '';
}

/** One picture of a post, to the post pictures' path. */
export function uploadImage(file: File, now: Date = new Date()): Promise<string> {
  return uploadPictureTo(directCallPaths.uploadImage, file, now);
}
