/*
 * Exercises uploadImage against the fake server: the form as it arrives, the path that comes back,
 * the cases that answer "" and the transport failure that rejects. The date text is also checked
 * on its own, without a request.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupFakeServer } from '../../../dev/testing.ts';
import { installDetailTestServices, removeDetailTestServices } from '../../pages/detail/detailTestServices';
import { uploadDateText, uploadImage } from './uploadImage';

const fake = setupFakeServer();
const uploadPath = '/upload/uploadImage';

let toasts: string[] = [];

beforeEach(async () => {
  ({ toasts } = await installDetailTestServices());
});

afterEach(() => {
  removeDetailTestServices();
});

function picture(name = 'post.png', bytes = 'png-bytes'): File {
  return new File([bytes], name, { type: 'image/png' });
}

describe('uploadImage', () => {
  it('posts name, date and file in that order, the file as octet-stream, and answers the saved path', async () => {
    let seen: { fields: string[]; date: string; type: string; fileName: string } | null = null;
    // Looks at the form and lets the fake server's own handler answer.
    fake.server.use(
      http.post(`*/appapi${uploadPath}`, async ({ request }) => {
        // A request body can be read only once, so the form is taken from a clone. The function
        // returns nothing, which lets msw go on to the next matching handler with the original
        // body unread.
        const form = await request.clone().formData();
        const file = form.get('file') as File;
        seen = {
          fields: [...form.keys()],
          date: String(form.get('date')),
          type: file.type,
          fileName: file.name,
        };
      }),
    );
    // Months count from 0, so 4 is May. The fixed date replaces the default of now, which keeps
    // the expected text exact.
    const path = await uploadImage(picture(), new Date(2024, 4, 1, 8, 9, 10, 123));
    expect(path).toMatch(/^http:\/\/[^/]+\/fake-uploads\/[0-9a-f]{20}\.png$/);
    expect(seen).toEqual({
      fields: ['name', 'date', 'file'],
      date: '2024-05-01 08:09:10.123',
      type: 'application/octet-stream',
      fileName: 'post.png',
    });
    expect(toasts).toEqual([]);
  });

  it.each([
    { name: 'a guest', signedIn: false, toast: ['请先登录'] },
    { name: 'an empty file', signedIn: true, file: picture('empty.png', ''), toast: [] },
  ])('answers "" for $name, showing the message when there is one', async ({ signedIn, file, toast }) => {
    ({ toasts } = await installDetailTestServices({ signedIn }));
    // The guest row has no file of its own and sends the ordinary picture, so only the missing
    // sign-in sets it apart from a good upload.
    await expect(uploadImage(file ?? picture())).resolves.toBe('');
    expect(toasts).toEqual(toast);
  });

  it('raises when the upload gets no reply', async () => {
    // This is a network error, not a reply with a status. Nothing in uploadImage catches it, so
    // the caller gets a rejection where a refusal would give "".
    fake.server.use(http.post(`*/appapi${uploadPath}`, () => HttpResponse.error()));
    await expect(uploadImage(picture())).rejects.toThrow();
  });

  // The dates are built from local parts and read back with local getters, so the machine's time
  // zone does not matter. Millisecond 6 is padded to "006", and month index 11 becomes "12".
  it.each([
    [new Date(2025, 0, 2, 3, 4, 5, 6), '2025-01-02 03:04:05.006'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '2025-12-31 23:59:59.999'],
  ])('writes %s as %s', (date, text) => {
    expect(uploadDateText(date)).toBe(text);
  });
});
