// Draws the pictures of the share panel and the fast-news poster: the four platform
// discs, the "more" disc and the close cross (light and dark pairs), the poster's header,
// title and footer (one look: the poster is always white), and the fake server's default
// share picture. All are SVGs rasterised by the system's Chromium at 3x. Run after
// changing a picture:
//   node scripts/draw-share-pictures.ts
import { type Look, lookName, type Picture, withChromium, write } from './pictureTools.ts';

const rasterScale = 3;
const fonts = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

// ---- The panel's discs -------------------------------------------------------------------
// Light: the platform's colour with a white mark. Dark: a disc a step above the sheet's
// dark background with the mark in the platform's colour, so the row does not glare.

const darkDisc = '#2B2F37';

const platformColours = {
  weChat: '#07C160',
  moments: '#1AAD5B',
  qq: '#12B7F5',
  weibo: '#E6162D',
} as const;

function discSvg(fill: string, mark: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52">
  <circle cx="26" cy="26" r="26" fill="${fill}"/>
  ${mark}
</svg>`;
}

/** A big and a small speech bubble, each with two eyes. */
function chatMark(ink: string, hole: string): string {
  return `<g fill="${ink}">
    <ellipse cx="22" cy="22.5" rx="11" ry="9"/>
    <path d="M15.5 28.5 L14 34 L20 30.5 Z"/>
    <ellipse cx="32.5" cy="30" rx="9" ry="7.4" stroke="${hole}" stroke-width="1.8"/>
    <path d="M37 35.5 L38.5 39.5 L33.5 37 Z"/>
  </g>
  <g fill="${hole}">
    <circle cx="18.4" cy="20.6" r="1.5"/><circle cx="25.6" cy="20.6" r="1.5"/>
    <circle cx="29.4" cy="29" r="1.2"/><circle cx="35.6" cy="29" r="1.2"/>
  </g>`;
}

/** An aperture of six blades around an open centre. */
function apertureMark(ink: string): string {
  const blades = Array.from({ length: 6 }, (_, index) => {
    const turn = index * 60;
    return `<path transform="rotate(${turn} 26 26)" d="M26 12 A14 14 0 0 1 38.1 19 L31.2 23 A6 6 0 0 0 26 20 Z" fill="${ink}" opacity="${0.55 + index * 0.09}"/>`;
  });
  return `<g>${blades.join('')}</g>`;
}

/** A round figure with a scarf and two feet. */
function figureMark(ink: string, detail: string, scarf: string): string {
  return `<g>
    <ellipse cx="26" cy="25" rx="9" ry="11.5" fill="${ink}"/>
    <circle cx="22.8" cy="21" r="1.6" fill="${detail}"/>
    <circle cx="29.2" cy="21" r="1.6" fill="${detail}"/>
    <path d="M18.5 28 Q26 32.5 33.5 28" fill="none" stroke="${scarf}" stroke-width="2.6" stroke-linecap="round"/>
    <ellipse cx="21" cy="37.2" rx="3.6" ry="1.6" fill="${scarf}"/>
    <ellipse cx="31" cy="37.2" rx="3.6" ry="1.6" fill="${scarf}"/>
  </g>`;
}

/** An open eye with two signal arcs over its corner. */
function eyeMark(ink: string, iris: string, arcs: string): string {
  return `<g>
    <ellipse cx="23.5" cy="29.5" rx="12" ry="8.4" fill="${ink}"/>
    <circle cx="23" cy="30" r="4" fill="${iris}"/>
    <circle cx="24.4" cy="28.6" r="1.2" fill="${ink}"/>
    <g fill="none" stroke="${arcs}" stroke-linecap="round">
      <path d="M32.5 13.5 Q40 14.5 40.5 22" stroke-width="2.6"/>
      <path d="M32 18 Q35.8 18.6 36 22.4" stroke-width="2.2"/>
    </g>
  </g>`;
}

function platformDiscs(look: Look): readonly Picture[] {
  const light = look === 'light';
  const disc = (colour: string) => (light ? colour : darkDisc);
  const ink = (colour: string) => (light ? '#FFFFFF' : colour);
  const hole = (colour: string) => (light ? colour : darkDisc);
  const { weChat, moments, qq, weibo } = platformColours;
  const raster = (file: string, svg: string): Picture => ({
    file: lookName(file, look),
    width: 52,
    height: 52,
    svg,
  });
  return [
    raster('assets/image/my/thirdLogin1.png', discSvg(disc(weChat), chatMark(ink(weChat), hole(weChat)))),
    raster('assets/image/my/thirdLogin5.png', discSvg(disc(moments), apertureMark(ink(moments)))),
    raster('assets/image/my/thirdLogin3.png', discSvg(disc(qq), figureMark(ink(qq), hole(qq), '#FFC21A'))),
    raster(
      'assets/image/my/thirdLogin2.png',
      discSvg(disc(weibo), eyeMark(ink(weibo), light ? '#1F1F1F' : '#E6E6EE', '#FFA51F')),
    ),
    raster(
      'assets/image/my/moreShareIcon.png',
      discSvg(
        light ? '#F0F1F5' : darkDisc,
        `<g fill="${light ? '#6D7176' : '#D4D4DE'}"><circle cx="17" cy="26" r="2.6"/><circle cx="26" cy="26" r="2.6"/><circle cx="35" cy="26" r="2.6"/></g>`,
      ),
    ),
    {
      file: lookName('assets/image/my/articleDelete.png', look),
      width: 15,
      height: 15,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="15" viewBox="0 0 15 15">
  <path d="M2 2 L13 13 M13 2 L2 13" fill="none" stroke="${light ? '#999999' : '#8C909A'}" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
    },
  ];
}

// ---- The poster --------------------------------------------------------------------------

/** 375 by 216: a deep blue field with a faint rising line chart; the poster covers its width with it. */
const posterHeader = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="216" viewBox="0 0 375 216">
  <defs>
    <linearGradient id="field" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1E46D8"/>
      <stop offset="1" stop-color="#4C82FF"/>
    </linearGradient>
  </defs>
  <rect width="375" height="216" fill="url(#field)"/>
  <circle cx="330" cy="40" r="70" fill="#FFFFFF" opacity="0.06"/>
  <circle cx="360" cy="150" r="46" fill="#FFFFFF" opacity="0.05"/>
  <path d="M0 180 L60 160 L110 170 L170 128 L220 140 L280 96 L330 104 L375 70" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.18"/>
  <path d="M0 180 L60 160 L110 170 L170 128 L220 140 L280 96 L330 104 L375 70 V216 H0 Z" fill="#FFFFFF" opacity="0.05"/>
  <g fill="#FFFFFF" opacity="0.12">
    <rect x="236" y="120" width="6" height="40"/><rect x="252" y="104" width="6" height="56"/>
    <rect x="268" y="112" width="6" height="48"/><rect x="284" y="88" width="6" height="72"/>
    <rect x="300" y="96" width="6" height="64"/><rect x="316" y="76" width="6" height="84"/>
  </g>
</svg>`;

/** 260 by 35: a lightning mark and the channel's name in white, on nothing. */
const posterTitle = `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="35" viewBox="0 0 260 35">
  <path d="M14 2 L4 20 H12 L9 33 L22 13 H14 L18 2 Z" fill="#FFD34D"/>
  <text x="30" y="27.5" font-family="${fonts}" font-weight="700" font-size="26" fill="#FFFFFF" letter-spacing="3">岚禾快报</text>
  <text x="150" y="25.5" font-family="${fonts}" font-weight="500" font-size="11" fill="#FFFFFF" opacity="0.85">7×24 小时财经快讯</text>
</svg>`;

/** 315 by 70 (stretched to the poster's width less 60): the app's mark and where to get it. */
const posterFooter = `<svg xmlns="http://www.w3.org/2000/svg" width="315" height="70" viewBox="0 0 315 70">
  <rect x="0.5" y="8.5" width="314" height="53" rx="8" fill="#F4F7FE" stroke="#E1E8FB"/>
  <g transform="translate(14 17)">
    <rect width="36" height="36" rx="8" fill="#2F5BEA"/>
    <path d="M6 23 L14 13 L19 19 L24 14 L30 23" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linejoin="round" stroke-linecap="round"/>
  </g>
  <text x="60" y="32" font-family="${fonts}" font-weight="700" font-size="14" fill="#222222">岚禾财经pro</text>
  <text x="60" y="50" font-family="${fonts}" font-size="11" fill="#888888">下载APP，随时掌握财经快讯</text>
  <rect x="233" y="23" width="68" height="24" rx="12" fill="#2F5BEA"/>
  <text x="267" y="39.5" text-anchor="middle" font-family="${fonts}" font-weight="500" font-size="12" fill="#FFFFFF">立即下载</text>
</svg>`;

/** The fake file host's default share picture: the app's mark on its blue. */
const defaultSharePicture = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" rx="36" fill="#2F5BEA"/>
  <path d="M38 104 L80 58 L106 88 L128 66 L162 104" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linejoin="round" stroke-linecap="round"/>
  <text x="100" y="160" text-anchor="middle" font-family="${fonts}" font-weight="700" font-size="26" fill="#FFFFFF">岚禾财经pro</text>
</svg>`;

const rasters: readonly Picture[] = [
  ...platformDiscs('light'),
  ...platformDiscs('dark'),
  { file: 'assets/image/news_img_bg.png', width: 375, height: 216, svg: posterHeader },
  { file: 'assets/image/news_img_title.png', width: 260, height: 35, svg: posterTitle },
  { file: 'assets/image/news_img_footer.png', width: 315, height: 70, svg: posterFooter },
  { file: 'dev/assets/upload/share.png', width: 200, height: 200, svg: defaultSharePicture },
];

// Inline, not as a picture: text in an SVG picture would not reach the system's fonts.
await withChromium(async (rasterise) => {
  for (const { file, width, height, svg } of rasters) {
    write(file, await rasterise(svg, { width, height, scale: rasterScale }, 'inline'));
  }
});
