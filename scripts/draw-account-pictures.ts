// Draws the pictures of the login and binding pages: the close, triangle and clear icons,
// the login logos, the three social buttons and the agreement radio. SVGs are written as
// they are; PNGs are the same kind of SVG rasterised by the system's Chromium at 3x.
// Run after changing a picture:
//   node scripts/draw-account-pictures.ts
import { type Look, lookName, looks, withChromium, write } from './pictureTools.ts';

interface Raster {
  file: string;
  width: number;
  height: number;
  svg: () => string;
}

const rasterScale = 3;

// ---- SVG icons -------------------------------------------------------------------------

const iconInk = { light: '#333333', dark: '#D4D4DE' } as const;

function closeIcon(look: Look): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M6 6 L18 18 M18 6 L6 18" fill="none" stroke="${iconInk[look]}" stroke-width="2" stroke-linecap="round"/>
</svg>
`;
}

/** One picture for both looks: a mid grey reads on either background. */
function triangleIcon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="9" height="6" viewBox="0 0 9 6">
  <path d="M0.5 0.5 H8.5 L4.5 5.5 Z" fill="#999999"/>
</svg>
`;
}

const clearColours = {
  light: { disc: '#C8C8C8', cross: '#FFFFFF' },
  dark: { disc: '#595D6A', cross: '#101318' },
} as const;

function clearIcon(look: Look): string {
  const c = clearColours[look];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
  <circle cx="8" cy="8" r="8" fill="${c.disc}"/>
  <path d="M5.2 5.2 L10.8 10.8 M10.8 5.2 L5.2 10.8" stroke="${c.cross}" stroke-width="1.5" stroke-linecap="round"/>
</svg>
`;
}

// ---- Raster pictures -------------------------------------------------------------------

/** The app's mark: a blue tile with a ridge over a rising stalk, the name below it. */
function logo(width: number, height: number, nameColour: string): string {
  const tile = width * 0.72;
  const x = (width - tile) / 2;
  const s = tile / 100;
  const nameSize = width * 0.2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#4F86FF"/>
      <stop offset="1" stop-color="#2453E6"/>
    </linearGradient>
  </defs>
  <g transform="translate(${x} 4)">
    <rect width="${tile}" height="${tile}" rx="${22 * s}" fill="url(#tile)"/>
    <path d="M${16 * s} ${62 * s} L${38 * s} ${34 * s} L${52 * s} ${50 * s} L${64 * s} ${38 * s} L${84 * s} ${62 * s}" fill="none" stroke="#FFFFFF" stroke-width="${7 * s}" stroke-linejoin="round" stroke-linecap="round"/>
    <path d="M${50 * s} ${84 * s} V${58 * s} M${50 * s} ${70 * s} Q${38 * s} ${66 * s} ${34 * s} ${74 * s} M${50 * s} ${70 * s} Q${62 * s} ${66 * s} ${66 * s} ${74 * s}" fill="none" stroke="#FFFFFF" stroke-width="${5 * s}" stroke-linecap="round"/>
  </g>
  <text x="${width / 2}" y="${height - nameSize * 0.45}" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-weight="700" font-size="${nameSize}" fill="${nameColour}" letter-spacing="${nameSize * 0.08}">岚禾财经</text>
</svg>`;
}

function disc(colour: string, mark: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <circle cx="18" cy="18" r="18" fill="${colour}"/>
  ${mark}
</svg>`;
}

/** Two speech bubbles. */
const chatMark = `<g fill="#FFFFFF">
    <ellipse cx="15" cy="15.5" rx="7.5" ry="6.2"/>
    <path d="M10.5 19.5 L9.5 23 L13.5 21 Z"/>
    <ellipse cx="22.5" cy="20.5" rx="6.2" ry="5.2" stroke="#2DBE60" stroke-width="1.4"/>
    <path d="M25.8 24 L27 26.8 L23.6 25.2 Z"/>
  </g>
  <g fill="#2DBE60"><circle cx="12.6" cy="14" r="1"/><circle cx="17.4" cy="14" r="1"/><circle cx="20.6" cy="19.6" r="0.85"/><circle cx="24.4" cy="19.6" r="0.85"/></g>`;

/** A round figure with a scarf. */
const figureMark = `<g>
    <ellipse cx="18" cy="18.5" rx="6.6" ry="8.6" fill="#FFFFFF"/>
    <circle cx="15.6" cy="15" r="1.2" fill="#1D9BF0"/>
    <circle cx="20.4" cy="15" r="1.2" fill="#1D9BF0"/>
    <path d="M12 21.2 Q18 24.2 24 21.2" fill="none" stroke="#FFB020" stroke-width="2" stroke-linecap="round"/>
    <ellipse cx="14" cy="27.2" rx="2.6" ry="1.2" fill="#FFB020"/>
    <ellipse cx="22" cy="27.2" rx="2.6" ry="1.2" fill="#FFB020"/>
  </g>`;

/** An eye with waves over it. */
const eyeMark = `<g fill="none" stroke="#FFFFFF" stroke-linecap="round">
    <ellipse cx="16.5" cy="20.5" rx="8" ry="5.6" fill="#FFFFFF" stroke="none"/>
    <circle cx="16" cy="21" r="2.6" fill="#E6432E" stroke="none"/>
    <path d="M22.5 9.5 Q27.5 10.5 27.5 15.5" stroke-width="1.8"/>
    <path d="M22 12.6 Q24.6 13.2 24.6 15.6" stroke-width="1.6"/>
  </g>`;

function radio(agreed: boolean): string {
  const body = agreed
    ? `<circle cx="7.5" cy="7.5" r="7.5" fill="#3065F6"/>
  <path d="M4.2 7.6 L6.6 10 L10.9 5.4" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="7.5" cy="7.5" r="6.8" fill="none" stroke="#B4B4B4" stroke-width="1.2"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15">
  ${body}
</svg>`;
}

const rasters: readonly Raster[] = [
  // One logo serves both looks of the login page, so its name is a blue that reads on both.
  {
    file: 'assets/image/my/dark_my_loginImg_logo.png',
    width: 91,
    height: 118,
    svg: () => logo(91, 118, '#3A6DF8'),
  },
  { file: 'assets/image/my/login_img_logo.png', width: 82, height: 104, svg: () => logo(82, 104, '#2453E6') },
  { file: 'assets/image/my/wechat_bg.png', width: 36, height: 36, svg: () => disc('#2DBE60', chatMark) },
  { file: 'assets/image/my/qq_bg.png', width: 36, height: 36, svg: () => disc('#1D9BF0', figureMark) },
  { file: 'assets/image/my/xinlang_icon.png', width: 36, height: 36, svg: () => disc('#E6432E', eyeMark) },
  { file: 'assets/image/my/radio_agree.png', width: 15, height: 15, svg: () => radio(true) },
  { file: 'assets/image/my/radio_cancel.png', width: 15, height: 15, svg: () => radio(false) },
];

for (const look of looks) {
  write(lookName('assets/svg/ic_login_close.svg', look), closeIcon(look));
  write(lookName('assets/svg/input_clear.svg', look), clearIcon(look));
}
write('assets/svg/ic_login_triangle.svg', triangleIcon());
await withChromium(async (rasterise) => {
  for (const { file, width, height, svg } of rasters) {
    write(file, await rasterise(svg(), { width, height, scale: rasterScale }, 'picture'));
  }
});
