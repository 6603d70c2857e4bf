// Draws the pictures of the shared views (back icon, placeholders, empty-list book, loading
// animation) in their light and dark_ pairs. SVGs are written as they are; PNGs are the
// same kind of SVG rasterised by the system's Chromium; the loading GIF is drawn and
// encoded here. Run after changing a picture:
//   node scripts/draw-shared-pictures.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';

type Look = 'light' | 'dark';

interface Raster {
  file: string;
  width: number;
  height: number;
  /** Device pixels per point of the written PNG. */
  scale: number;
  svg: (look: Look) => string;
}

const root = new URL('../', import.meta.url);

function darkName(file: string): string {
  const at = file.lastIndexOf('/') + 1;
  return `${file.slice(0, at)}dark_${file.slice(at)}`;
}

function fileOf(file: string, look: Look): URL {
  return new URL(look === 'dark' ? darkName(file) : file, root);
}

function write(url: URL, data: string | Uint8Array): void {
  mkdirSync(dirname(url.pathname), { recursive: true });
  writeFileSync(url, data);
  console.log(`wrote ${url.pathname.slice(root.pathname.length)}`);
}

const looks: readonly Look[] = ['light', 'dark'];

// ---- SVG icons -------------------------------------------------------------------------

function backIcon(look: Look): string {
  const stroke = look === 'dark' ? '#D4D4DE' : '#333333';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M15 4.5 L7.5 12 L15 19.5" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
}

// ---- Raster pictures -------------------------------------------------------------------

const placeholderColours = {
  light: { ground: '#F2F3F5', mark: '#D5D9E0' },
  dark: { ground: '#1B1F26', mark: '#2E3440' },
} as const;

/** A framed landscape mark: what a picture would be, drawn where it is not (yet) loaded. */
function pictureMark(cx: number, cy: number, size: number, colour: string): string {
  const w = size;
  const h = size * 0.78;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const s = size / 100;
  return `<g fill="none" stroke="${colour}" stroke-width="${6 * s}" stroke-linejoin="round" stroke-linecap="round">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${10 * s}"/>
    <path d="M${x + 10 * s} ${y + h - 12 * s} L${x + 36 * s} ${y + h - 42 * s} L${x + 54 * s} ${y + h - 24 * s} L${x + 68 * s} ${y + h - 36 * s} L${x + w - 10 * s} ${y + h - 12 * s}"/>
  </g>
  <circle cx="${x + w - 26 * s}" cy="${y + 22 * s}" r="${8 * s}" fill="${colour}"/>`;
}

function squarePlaceholder(look: Look): string {
  const c = placeholderColours[look];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="${c.ground}"/>
  ${pictureMark(120, 120, 84, c.mark)}
</svg>`;
}

function bigPlaceholder(look: Look): string {
  const c = placeholderColours[look];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="388" viewBox="0 0 690 388">
  <rect width="690" height="388" fill="${c.ground}"/>
  ${pictureMark(345, 194, 120, c.mark)}
</svg>`;
}

const bookColours = {
  light: {
    shadow: '#E9EDF3',
    cover: '#C9D6EA',
    page: '#FFFFFF',
    edge: '#D8E1EE',
    line: '#DCE3EE',
    spark: '#BFD0F0',
  },
  dark: {
    shadow: '#1A1F27',
    cover: '#2A3342',
    page: '#1E2530',
    edge: '#323B4A',
    line: '#343D4C',
    spark: '#34435E',
  },
} as const;

function blankBook(look: Look): string {
  const c = bookColours[look];
  const lines = [52, 60, 68]
    .map((y) => `<path d="M26 ${y} Q38 ${y - 5} 52 ${y - 1}"/><path d="M94 ${y} Q82 ${y - 5} 68 ${y - 1}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <ellipse cx="60" cy="100" rx="42" ry="6" fill="${c.shadow}"/>
  <path d="M12 46 Q36 38 60 46 Q84 38 108 46 L108 92 Q84 84 60 92 Q36 84 12 92 Z" fill="${c.cover}"/>
  <path d="M17 41 Q40 31 60 41 L60 87 Q40 77 17 87 Z" fill="${c.page}" stroke="${c.edge}" stroke-width="1.2" stroke-linejoin="round"/>
  <path d="M103 41 Q80 31 60 41 L60 87 Q80 77 103 87 Z" fill="${c.page}" stroke="${c.edge}" stroke-width="1.2" stroke-linejoin="round"/>
  <g fill="none" stroke="${c.line}" stroke-width="2.4" stroke-linecap="round">${lines}</g>
  <circle cx="28" cy="22" r="2.6" fill="${c.spark}"/>
  <circle cx="94" cy="18" r="3.4" fill="${c.spark}"/>
  <path d="M78 22 V32 M73 27 H83" stroke="${c.spark}" stroke-width="2" stroke-linecap="round"/>
</svg>`;
}

const rasters: readonly Raster[] = [
  {
    file: 'assets/image/home/img_default_square.png',
    width: 240,
    height: 240,
    scale: 1,
    svg: squarePlaceholder,
  },
  { file: 'assets/image/img_placeholder_big.png', width: 690, height: 388, scale: 1, svg: bigPlaceholder },
  { file: 'assets/image/blank_page_book.png', width: 120, height: 120, scale: 3, svg: blankBook },
];

function findChromium(): string {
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

async function rasterise(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    for (const raster of rasters) {
      for (const look of looks) {
        const context = await browser.newContext({
          viewport: { width: raster.width, height: raster.height },
          deviceScaleFactor: raster.scale,
        });
        const page = await context.newPage();
        const source = Buffer.from(raster.svg(look)).toString('base64');
        await page.setContent(
          `<body style="margin:0;background:transparent"><img style="display:block;width:${raster.width}px;height:${raster.height}px" src="data:image/svg+xml;base64,${source}"></body>`,
        );
        await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
        const png = await page.screenshot({
          omitBackground: true,
          clip: { x: 0, y: 0, width: raster.width, height: raster.height },
        });
        write(fileOf(raster.file, look), png);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}

// ---- Loading animation (GIF) -----------------------------------------------------------

const gifWidth = 200;
const gifHeight = 100;
const gifFrames = 12;
const frameDelayCs = 8;
// Levels of a dot's coverage; each becomes one palette entry blended over the matte.
const coverageLevels = 31;

const animationColours = {
  light: { dot: [0x30, 0x65, 0xf6], matte: [0xff, 0xff, 0xff] },
  dark: { dot: [0x00, 0x6a, 0xff], matte: [0x10, 0x13, 0x18] },
} as const;

/** Three dots hopping one after the other; returns each pixel's coverage level (0 = empty). */
function drawFrame(frame: number): Uint8Array {
  const pixels = new Uint8Array(gifWidth * gifHeight);
  const radius = 8;
  for (let dot = 0; dot < 3; dot += 1) {
    const phase = (frame / gifFrames - dot * 0.16 + 1) % 1;
    const lift = Math.max(0, Math.sin(phase * 2 * Math.PI)) * 16;
    const cx = gifWidth / 2 + (dot - 1) * 28;
    const cy = gifHeight / 2 + 8 - lift;
    for (let y = Math.floor(cy - radius - 1); y <= Math.ceil(cy + radius + 1); y += 1) {
      for (let x = Math.floor(cx - radius - 1); x <= Math.ceil(cx + radius + 1); x += 1) {
        if (x < 0 || y < 0 || x >= gifWidth || y >= gifHeight) continue;
        const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        const coverage = Math.min(1, Math.max(0, radius + 0.5 - distance));
        const level = Math.round(coverage * coverageLevels);
        const at = y * gifWidth + x;
        pixels[at] = Math.max(pixels[at]!, level);
      }
    }
  }
  return pixels;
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

function loadingGif(look: Look): Uint8Array {
  const { dot, matte } = animationColours[look];
  const tableBits = 5; // 32 entries: transparent + 31 coverage levels
  const palette: number[] = [];
  for (let level = 0; level <= coverageLevels; level += 1) {
    const a = level / coverageLevels;
    for (let channel = 0; channel < 3; channel += 1) {
      palette.push(Math.round(matte[channel]! * (1 - a) + dot[channel]! * a));
    }
  }
  const word = (n: number) => [n & 0xff, n >> 8];
  const bytes: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(gifWidth),
    ...word(gifHeight),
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
  for (let frame = 0; frame < gifFrames; frame += 1) {
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1, ...word(frameDelayCs), 0, 0);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(gifWidth), ...word(gifHeight), 0);
    bytes.push(tableBits, ...subBlocks(lzw(drawFrame(frame), tableBits)));
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

for (const look of looks) {
  write(fileOf('assets/svg/icon_back_normal.svg', look), backIcon(look));
  write(fileOf('assets/image/default_animal.gif', look), loadingGif(look));
}
await rasterise();
