// What every draw-*-pictures script needs besides its drawings: writing a picture under the
// project's root, the dark_ naming of a picture's dark look, rasterising an SVG to a PNG with
// the system's Chromium, and encoding a looping GIF.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium, type Page } from 'playwright-core';

export type Look = 'light' | 'dark';

export const looks: readonly Look[] = ['light', 'dark'];

const root = new URL('../', import.meta.url);

/** Writes `data` to `file` (a path from the project's root), making its folder first. */
export function write(file: string, data: string | Uint8Array): void {
  const url = new URL(file, root);
  mkdirSync(dirname(url.pathname), { recursive: true });
  writeFileSync(url, data);
  console.log(`wrote ${file}`);
}

/**
 * Whether `file` is there already. The scripts that draw pictures another area may have
 * drawn use it to leave those alone.
 */
export function isKept(file: string): boolean {
  if (!existsSync(new URL(file, root))) return false;
  console.log(`kept ${file}`);
  return true;
}

export function darkName(file: string): string {
  const at = file.lastIndexOf('/') + 1;
  return `${file.slice(0, at)}dark_${file.slice(at)}`;
}

/** The file of `look`: the dark look's picture sits beside the light one with a dark_ prefix. */
export function lookName(file: string, look: Look): string {
  return look === 'dark' ? darkName(file) : file;
}

/** An SVG document of `width` by `height` points. */
export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/** The attributes of a rounded, unfilled stroke. */
export function line(colour: string, width = 1.6): string {
  return `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** The system's Chromium: CHROMIUM_PATH, or the first of its usual names on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: set CHROMIUM_PATH');
}

export interface RasterBox {
  width: number;
  height: number;
  /** Device pixels per point of the picture. */
  scale: number;
  /** A JPEG of this quality (0 to 100) in place of a PNG; JPEGs have no transparency. */
  jpegQuality?: number;
  /** A WebP of this quality (0 to 1) in place of a PNG: a third of the bytes or less for a flat drawing. */
  webpQuality?: number;
}

/** `png`, drawn in `page`, encoded again as a WebP of `quality` (0 to 1) by Chromium's canvas. */
export async function encodeWebp(page: Page, png: Uint8Array, quality: number): Promise<Uint8Array> {
  const dataUrl = await page.evaluate(
    async ({ base64, quality }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${base64}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d')?.drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { base64: Buffer.from(png).toString('base64'), quality },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/**
 * How the SVG reaches the page. As a `picture` (an <img>) it draws exactly as a file would,
 * but its texts do not reach the system's fonts; `inline`, the page's own fonts draw them.
 */
export type Placement = 'picture' | 'inline';

export type Rasterise = (svg: string, box: RasterBox, placement: Placement) => Promise<Uint8Array>;

/** Lends `use` a rasteriser on one Chromium, closed when `use` is done or fails. */
export async function withChromium(use: (rasterise: Rasterise) => Promise<void>): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const rasterise: Rasterise = async (
    source,
    { width, height, scale, jpegQuality, webpQuality },
    placement,
  ) => {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: scale });
    try {
      const page = await context.newPage();
      if (placement === 'picture') {
        const data = Buffer.from(source).toString('base64');
        await page.setContent(
          `<body style="margin:0;background:transparent"><img style="display:block;width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${data}"></body>`,
        );
        await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      } else {
        await page.setContent(
          `<body style="margin:0;background:transparent"><div style="width:${width}px;height:${height}px">${source}</div></body>`,
        );
        await page.evaluate(() => document.fonts.ready);
      }
      const clip = { x: 0, y: 0, width, height };
      if (jpegQuality !== undefined)
        return await page.screenshot({ type: 'jpeg', quality: jpegQuality, clip });
      const png = await page.screenshot({ omitBackground: true, clip });
      return webpQuality === undefined ? png : await encodeWebp(page, png, webpQuality);
    } finally {
      await context.close();
    }
  };
  try {
    await use(rasterise);
  } finally {
    await browser.close();
  }
}

/** A PNG to draw: its file, its size in points and the SVG it is drawn from. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** Writes each SVG that is not there yet, as it is. */
export function writeMissing(vectors: readonly Pick<Picture, 'file' | 'svg'>[]): void {
  for (const { file, svg } of vectors) {
    if (!isKept(file)) write(file, svg);
  }
}

/** Draws each picture that is not there yet, `scale` device pixels a point, its texts in the page's fonts. */
export function drawMissing(pictures: readonly Picture[], scale: number): Promise<void> {
  return withChromium(async (rasterise) => {
    for (const { file, width, height, svg } of pictures) {
      if (!isKept(file)) write(file, await rasterise(svg, { width, height, scale }, 'inline'));
    }
  });
}

// ---- GIF -------------------------------------------------------------------------------

export interface Gif {
  width: number;
  height: number;
  /** Bits of a palette index: the palette holds 2^tableBits colours. */
  tableBits: number;
  /** Red, green and blue of each colour in turn; index 0 is drawn transparent. */
  palette: readonly number[];
  /** Each frame's palette index of every pixel, row by row. */
  frames: readonly Uint8Array[];
  /** Hundredths of a second each frame shows. */
  frameDelayCs: number;
}

function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  const emit = (code: number) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i]!;
    const key = (prefix << 8) | symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(endCode);
  if (bits > 0) out.push(buffer & 0xff);
  return out;
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const block = data.slice(at, at + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/** A GIF that loops for ever; each frame replaces the one before it. */
export function encodeGif({ width, height, tableBits, palette, frames, frameDelayCs }: Gif): Uint8Array {
  const word = (n: number) => [n & 0xff, n >> 8];
  const bytes: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0x80 | ((tableBits - 1) << 4) | (tableBits - 1),
    0,
    0,
    ...palette,
    // Loop for ever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1, ...word(frameDelayCs), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    bytes.push(tableBits, ...subBlocks(lzw(frame, tableBits)));
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
