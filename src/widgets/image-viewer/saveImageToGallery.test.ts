import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../dev/testing';
import { setToastSink, type ToastStyle } from '../../core/toast';
import { registry } from '../../kit/registry';
import { fetchImageOverWeb } from '../image-cache/fetchImageOverWeb';
import { registerTestLook } from '../testLook';
import type { GallerySaver } from './GallerySaver';
import { type ImageSaving, saveImageToGallery } from './saveImageToGallery';

setupFakeServer();
const picture = 'http://fake.test/fake-assets/feed/news-1.svg';
const missing = 'http://fake.test/fake-assets/feed/no-such-picture.svg';

let toasts: [string, ToastStyle][];
let saved: { picture: Blob; fileName: string }[];

/**
 * The overrides are spread last, so a test replaces just the step it names and keeps the other
 * defaults.
 */
function saving(overrides: Partial<ImageSaving> = {}): ImageSaving {
  const saver: GallerySaver = {
    save: async (picture, fileName) => {
      saved.push({ picture, fileName });
    },
  };
  return {
    fetchImage: fetchImageOverWeb,
    // Only relabels the bytes as a JPEG, since `encodeJpeg` needs a browser's image decoding and
    // canvas. The picture's real conversion is therefore not exercised here.
    toJpeg: async (bytes) => new Blob([await bytes.arrayBuffer()], { type: 'image/jpeg' }),
    saver,
    // A fixed clock makes the file name predictable: `image_1718784000123.jpg`.
    now: () => 1718784000123,
    ...overrides,
  };
}

beforeEach(async () => {
  await registerTestLook();
  toasts = [];
  saved = [];
  setToastSink((text, _position, style) => toasts.push([text, style]));
});

afterEach(() => {
  setToastSink(null);
  registry.reset();
});

describe('saveImageToGallery', () => {
  it('fetches the picture plainly, keeps it as a JPEG named by the time and says so', async () => {
    await saveImageToGallery(picture, saving());
    expect(saved).toHaveLength(1);
    expect(saved[0]!.fileName).toBe('image_1718784000123.jpg');
    expect(saved[0]!.picture.type).toBe('image/jpeg');
    expect(saved[0]!.picture.size).toBeGreaterThan(0);
    expect(toasts).toEqual([['保存成功', 'plain']]);
  });

  // The rows fail at successive steps: the status check after a completed fetch, the fetch itself,
  // the conversion, then the store. Each error lands in the same `catch`, which leaves `saved`
  // false.
  it.each([
    { name: 'a picture that answers 404', url: missing, overrides: {} },
    {
      name: 'no reply at all',
      url: picture,
      overrides: { fetchImage: () => Promise.reject(new TypeError('Failed to fetch')) },
    },
    {
      name: 'bytes that are no picture',
      url: picture,
      overrides: { toJpeg: () => Promise.reject(new Error('the picture could not be decoded')) },
    },
    {
      name: 'a gallery that refuses',
      url: picture,
      overrides: { saver: { save: () => Promise.reject(new Error('no storage permission')) } },
    },
  ])('says "保存失败" after $name, and raises nothing', async ({ url, overrides }) => {
    // The viewer starts a save without handling a rejection, so the promise must resolve even when
    // the save failed.
    await expect(saveImageToGallery(url, saving(overrides))).resolves.toBeUndefined();
    expect(toasts).toEqual([['保存失败', 'plain']]);
  });

  it('asks the picture’s host with no headers of its own', async () => {
    const fetchImage = vi.fn(fetchImageOverWeb);
    await saveImageToGallery(picture, saving({ fetchImage }));
    expect(fetchImage).toHaveBeenCalledWith(picture, {});
  });

  it('has the same words in the traditional script', async () => {
    await registerTestLook({ script: 'hant' });
    // The toast's words are looked up during the call, so the look has to be registered before it.
    await saveImageToGallery(missing, saving());
    expect(toasts).toEqual([['保存失败', 'plain']]);
  });
});
