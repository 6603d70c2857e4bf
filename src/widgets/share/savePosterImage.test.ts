// @vitest-environment jsdom
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  downloadPoster,
  filePathOfUri,
  posterFileName,
  savePosterImage,
  writePosterToExternalDirectory,
} from './savePosterImage';

// Checks how a fast-news poster becomes something a share can carry. `savePosterImage` runs with
// its drawing, writing, clock and width passed in as options, which shows the order of its steps
// and what a failure gives. The two writers are then called directly: the one for the phones
// against a mocked filesystem plugin, the one for the browser against a stubbed link click and
// object address. The plugin mock holds just the two members the writers touch.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL' },
  Filesystem: { writeFile: vi.fn() },
}));

/**
 * Four bytes, so the base64 in the tests below is one full group of 3 and a single byte:
 * "iVBORw==".
 */
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

const texts = {
  posterText: '快讯正文',
  posterTime: '16:00',
  posterDate: '2025年06月19日',
  posterWeekday: '星期四',
};

describe('the poster file', () => {
  it('is named "lm" + the millisecond + ".png"', () => {
    expect(posterFileName(1718784000123)).toBe('lm1718784000123.png');
  });

  it('is drawn from the texts at the given width and written under that name', async () => {
    // The parameters go unused but are declared, so that `mock.calls` is typed with them and the
    // element's props can be read below.
    const capture = vi.fn(async (_poster: ReactElement) => png());
    const write = vi.fn(async (name: string, _png: Blob) => `/files/${name}`);

    const path = await savePosterImage(texts, { capture, write, now: () => 1718784000123, width: 390 });

    expect(path).toBe('/files/lm1718784000123.png');
    expect(capture.mock.calls[0]?.[0].props).toEqual({ width: 390, ...texts });
    expect(write).toHaveBeenCalledWith('lm1718784000123.png', expect.any(Blob));
  });

  // The first row needs no writer: the capture rejects before anything is written.
  it.each([
    ['cannot be drawn', { capture: () => Promise.reject(new Error('tainted')) }],
    [
      'cannot be written',
      { capture: async () => png(), write: () => Promise.reject(new Error('no external storage')) },
    ],
  ])('gives no path when it %s', async (_name, options) => {
    // Null, not a rejection, is what `sharePoster` looks at to leave the share out.
    await expect(savePosterImage(texts, options)).resolves.toBeNull();
  });
});

describe('writing the poster on the phones', () => {
  it('writes the bytes as base64 into the app’s external directory and gives a plain path', async () => {
    // The path given back comes from this address, not from the file name passed in.
    vi.mocked(Filesystem.writeFile).mockResolvedValue({
      uri: 'file:///storage/emulated/0/Android/data/com.lanhe.finance/files/lm1.png',
    });

    const path = await writePosterToExternalDirectory('lm1.png', png());

    expect(path).toBe('/storage/emulated/0/Android/data/com.lanhe.finance/files/lm1.png');
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: 'lm1.png',
      data: 'iVBORw==',
      directory: Directory.External,
      recursive: true,
    });
  });

  it.each([
    ['file:///var/mobile/Documents/lm%201.png', '/var/mobile/Documents/lm 1.png'],
    ['/already/a/path/lm1.png', '/already/a/path/lm1.png'],
  ])('reads %s as %s', (uri, path) => {
    expect(filePathOfUri(uri)).toBe(path);
  });
});

describe('saving the poster in the browser', () => {
  let clicked: { download: string; href: string }[];

  beforeEach(() => {
    clicked = [];
    // Only `setTimeout` is faked, which puts the 10 s release of the object address under the
    // test's control while the base64 conversion runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Notes the link's values at the moment of the click, since the link is taken out of the page
    // right after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    URL.createObjectURL = vi.fn(() => 'blob:http://app.test/poster');
    URL.revokeObjectURL = vi.fn();
  });

  afterEach(() => vi.useRealTimers());

  it('downloads the file under its name and hands the share the bytes as a data address', async () => {
    const shared = await downloadPoster('lm1.png', png());

    expect(clicked).toEqual([{ download: 'lm1.png', href: 'blob:http://app.test/poster' }]);
    expect(shared).toBe('data:image/png;base64,iVBORw==');
    // The link was in the document only for the click.
    expect(document.querySelector('a')).toBeNull();
  });

  it('lets the download finish before it lets go of the bytes', async () => {
    await downloadPoster('lm1.png', png());
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://app.test/poster');
  });
});
