// Draws the pictures of the shared views (back icon, placeholders, empty-list book, loading
// animation) in their light and dark_ pairs. SVGs are written as they are; PNGs are the
// same kind of SVG rasterised by the system's Chromium; the loading GIF is drawn here
// and encoded as a GIF. Run after changing a picture:
//   node scripts/draw-shared-pictures.ts
import { encodeGif, type Look, lookName, looks, withChromium, write } from './pictureTools.ts';

interface Raster {
  file: string;
  width: number;
  height: number;
  /** Device pixels per point of the written picture. */
  scale: number;
  svg: (look: Look) => string;
  /** A WebP of this quality (0 to 1) in place of a PNG. */
  webpQuality?: number;
}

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
  // Every empty list shows it, the home tab's too while its channels come: a WebP, half the PNG's bytes.
  {
    file: 'assets/image/blank_page_book.webp',
    width: 120,
    height: 120,
    scale: 3,
    svg: blankBook,
    webpQuality: 0.9,
  },
];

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

function loadingGif(look: Look): Uint8Array {
  const { dot, matte } = animationColours[look];
  const palette: number[] = [];
  for (let level = 0; level <= coverageLevels; level += 1) {
    const a = level / coverageLevels;
    for (let channel = 0; channel < 3; channel += 1) {
      palette.push(Math.round(matte[channel]! * (1 - a) + dot[channel]! * a));
    }
  }
  return encodeGif({
    width: gifWidth,
    height: gifHeight,
    tableBits: 5, // 32 entries: transparent + 31 coverage levels
    palette,
    frames: Array.from({ length: gifFrames }, (_, frame) => drawFrame(frame)),
    frameDelayCs,
  });
}

for (const look of looks) {
  write(lookName('assets/svg/icon_back_normal.svg', look), backIcon(look));
  write(lookName('assets/image/default_animal.gif', look), loadingGif(look));
}
await withChromium(async (rasterise) => {
  for (const { file, width, height, scale, svg, webpQuality } of rasters) {
    for (const look of looks) {
      write(
        lookName(file, look),
        await rasterise(svg(look), { width, height, scale, webpQuality }, 'picture'),
      );
    }
  }
});
