// Draws the home tab's pictures: the header icons, the feed icons, the video strip's logo,
// the fast-news card and the headline card, with a dark_ twin where the dark look has
// its own. SVGs are written as they are; PNG and WebP pictures are the same kind of SVG
// rasterised by the system's Chromium. Run after changing a picture:
//   node_modules/.bin/node scripts/draw-home-pictures.ts
import { chromium } from 'playwright-core';
import { encodeWebp, findChromium, write } from './pictureTools.ts';

const white = '#FFFFFF';

/**
 * The viewBox defaults to the given size, so one drawing unit is one CSS pixel. The markup has to
 * open with the exact text `<svg `, because rasterise searches for it to add a style. The trailing
 * newline ends the written SVG files and does no harm inside a page.
 */
function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`;
}

// ---- SVG icons (shapes; the views tint the ones they colour) ----

const svgIcons: Record<string, string> = {
  'assets/svg/home_search.svg': svg(
    24,
    24,
    `<circle cx="10.5" cy="10.5" r="6" fill="none" stroke="#000" stroke-width="2"/><path d="M15 15 L20 20" stroke="#000" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  'assets/svg/home_add.svg': svg(
    24,
    24,
    `<path d="M12 5 V19 M5 12 H19" stroke="#000" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  'assets/svg/ic_login_close.svg': svg(
    24,
    24,
    `<path d="M6 6 L18 18 M18 6 L6 18" stroke="#000" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'assets/svg/icon_more_right.svg': svg(
    20,
    20,
    `<path d="M8 5 L13 10 L8 15" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/svg/lm_ic_play.svg': svg(
    24,
    23,
    `<circle cx="12" cy="11.5" r="11" fill="rgba(0,0,0,0.45)" stroke="${white}" stroke-width="1.2"/><path d="M9.5 7 L16.5 11.5 L9.5 16 Z" fill="${white}"/>`,
  ),
};

// ---- Raster pictures ----

interface Raster {
  /**
   * Handed to write as it stands. The extension does not choose the encoding, so a .webp name also
   * needs type 'webp'.
   */
  file: string;
  /**
   * In CSS pixels, and the same as the width inside the SVG, since it sets both the viewport and
   * the clip. A smaller number would crop the drawing, a larger one would leave an empty margin.
   */
  width: number;
  height: number;
  /** Device pixels per point. */
  scale: number;
  /**
   * The finished markup, built when the list is set up and not when the picture is rasterised.
   */
  svg: string;
}

/**
 * White strokes on nothing, so the icon shows only on a coloured ground. The frame's stroke is
 * centred on its edge: with x from 5 to 25 and a width of 2 it paints from 4 to 26, inside the 30
 * box.
 */
function calendarIcon(): string {
  return svg(
    30,
    30,
    `<rect x="5" y="7" width="20" height="18" rx="3" fill="none" stroke="${white}" stroke-width="2"/>
     <path d="M5 12.5 H25" stroke="${white}" stroke-width="2"/>
     <path d="M10 4.5 V9 M20 4.5 V9" stroke="${white}" stroke-width="2" stroke-linecap="round"/>
     <rect x="9" y="15.5" width="3" height="3" rx="0.6" fill="${white}"/><rect x="13.5" y="15.5" width="3" height="3" rx="0.6" fill="${white}"/>
     <rect x="18" y="15.5" width="3" height="3" rx="0.6" fill="${white}"/><rect x="9" y="20" width="3" height="3" rx="0.6" fill="${white}"/>`,
  );
}

/**
 * The band's ends are 16 apart, twice its radius of 8, so the arc is an exact half circle with its
 * top at y = 4. The ear pieces span 3 to 7.5 and 16.5 to 21, mirrored about x = 12.
 */
function audioIcon(): string {
  return svg(
    24,
    24,
    `<path d="M4 13 V12 A8 8 0 0 1 20 12 V13" fill="none" stroke="${white}" stroke-width="2"/>
     <rect x="3" y="13" width="4.5" height="7" rx="1.8" fill="${white}"/><rect x="16.5" y="13" width="4.5" height="7" rx="1.8" fill="${white}"/>`,
  );
}

/**
 * A two by two grid with cells of 6.5 starting at 4 and 13.5. The fourth cell holds two lines in
 * place of a square, running from 13.5 to 20 to keep the grid's edges.
 */
function menuIcon(): string {
  return svg(
    24,
    24,
    `<rect x="4" y="4" width="6.5" height="6.5" rx="1.5" fill="none" stroke="${white}" stroke-width="1.8"/>
     <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" fill="none" stroke="${white}" stroke-width="1.8"/>
     <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" fill="none" stroke="${white}" stroke-width="1.8"/>
     <path d="M13.5 15 H20 M13.5 18.5 H20" stroke="${white}" stroke-width="1.8" stroke-linecap="round"/>`,
  );
}

/**
 * The pen comes last because SVG paints in document order: it has to cover the sheet's right edge
 * at x = 15.5, which it crosses.
 */
function releaseIcon(): string {
  return svg(
    20,
    20,
    `<rect x="2.5" y="3" width="13" height="14.5" rx="2" fill="none" stroke="#3065F6" stroke-width="1.6"/>
     <path d="M6 8 H12 M6 11.5 H10" stroke="#3065F6" stroke-width="1.6" stroke-linecap="round"/>
     <path d="M12.5 15 L17.5 7.5 L19 8.7 L14 16.2 L12 16.8 Z" fill="#3065F6"/>`,
  );
}

/**
 * The triangle's corners average to x = (19 + 19 + 34) / 3 = 24, the disc's centre, so it looks
 * centred although its box is not. The ring reaches 22 + 1.25 = 23.25 and stays inside the half
 * width of 24.
 */
function videoPlayBig(): string {
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.35)" stroke="${white}" stroke-width="2.5"/><path d="M19 15 L34 24 L19 33 Z" fill="${white}"/>`,
  );
}

/**
 * A whole attribute, spliced into a text tag. The Chinese family comes first, with sans-serif as
 * the fallback when the system lacks it.
 */
const font = "font-family='Noto Sans CJK SC, sans-serif'";

/**
 * Only the word's colour follows the look; the blue tile and its triangle are shared. The word
 * starts at x = 25 and has 45 units before the picture's edge cuts it off, so a longer name needs
 * a wider box here and in both entries of rasters.
 */
function videoLogo(dark: boolean): string {
  const word = dark ? '#E6E8EE' : '#1E2A44';
  return svg(
    70,
    30,
    `<rect x="1" y="5" width="20" height="20" rx="5" fill="#3065F6"/><path d="M8.5 10 L15.5 15 L8.5 20 Z" fill="${white}"/>
     <text x="25" y="21" ${font} font-size="13" font-weight="700" fill="${word}">岚禾TV</text>`,
  );
}

/**
 * Black that fades in downwards, from clear at the top through 0.3 halfway to 0.6 at the bottom.
 * It depends on the screenshot keeping transparency; on an opaque page the top would come out
 * white.
 */
function shade(): string {
  return svg(
    375,
    70,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></linearGradient></defs><rect width="375" height="70" fill="url(#g)"/>`,
  );
}

/**
 * The bottom rule is centred on y = 119.5 so that its width of 1 fills 119 to 120. Centred on 120,
 * its lower half would be cut off.
 */
function fastNewsBackground(dark: boolean): string {
  // The order of the three colours matters: they are all plain strings, so swapping two would
  // compile and merely look wrong. The last one paints both the corner curve and the bottom rule.
  const [top, bottom, line] = dark ? ['#1B2233', '#141923', '#26324A'] : ['#EAF1FF', '#FFFFFF', '#D7E3FF'];
  return svg(
    375,
    120,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
     <rect width="375" height="120" fill="url(#g)"/>
     <path d="M250 0 Q320 40 375 18 V0 Z" fill="${line}" opacity="0.8"/>
     <path d="M0 119.5 H375" stroke="${line}" stroke-width="1"/>`,
  );
}

/**
 * The right side runs from x = 100 out to a point at (110, 15), half the height, while the left
 * corners are rounded by 4. The bolt follows the ground so that it is painted over it.
 */
function fastNewsBadge(): string {
  return svg(
    110,
    30,
    `<path d="M0 4 Q0 0 4 0 H100 L110 15 L100 30 H4 Q0 30 0 26 Z" fill="#3065F6"/>
     <path d="M15 5 L8 17 H13 L11 25 L19 12 H14 Z" fill="#FFD34D"/>`,
  );
}

/**
 * The gradient id "g" also appears in other pictures here. That causes no clash, as each SVG is
 * loaded into a page of its own.
 */
function headlineBackground(dark: boolean): string {
  const [top, bottom, accent] = dark ? ['#1A2030', '#101318', '#243049'] : ['#F1F5FF', '#FFFFFF', '#DCE6FF'];
  return svg(
    375,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
     <rect width="375" height="300" fill="url(#g)"/>
     <path d="M210 300 L300 150 L340 190 L375 120 V300 Z" fill="${accent}" opacity="0.7"/>
     <path d="M250 160 L300 110 L330 140 L375 80" fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/**
 * The second mark is the first one moved right by 9 (2 becomes 11, 8.5 becomes 17.5), so a change
 * to one has to be made to both.
 */
function quoteMark(dark: boolean): string {
  const colour = dark ? '#3C5FBF' : '#A9C1FF';
  return svg(
    20,
    20,
    `<path d="M2 16 V10 Q2 4 8 3 L8.5 5 Q5.5 6 5.5 9 H8.5 V16 Z M11 16 V10 Q11 4 17 3 L17.5 5 Q14.5 6 14.5 9 H17.5 V16 Z" fill="${colour}"/>`,
  );
}

/**
 * The output size is the point size times the scale: 30 at 3 gives 90 pixels, 375 at 2 gives 750.
 * An entry without a type is written as PNG.
 */
const rasters: readonly (Raster & { type?: 'png' | 'webp' })[] = [
  {
    file: 'assets/image/home_icon_rili.webp',
    width: 30,
    height: 30,
    scale: 3,
    svg: calendarIcon(),
    type: 'webp',
  },
  { file: 'assets/image/icon_fm.png', width: 24, height: 24, scale: 3, svg: audioIcon() },
  { file: 'assets/image/home_menu_icon.png', width: 24, height: 24, scale: 3, svg: menuIcon() },
  { file: 'assets/image/release_short.png', width: 20, height: 20, scale: 3, svg: releaseIcon() },
  { file: 'assets/image/video_play_big.png', width: 48, height: 48, scale: 3, svg: videoPlayBig() },
  { file: 'assets/image/img_logo_lumtv.png', width: 70, height: 30, scale: 3, svg: videoLogo(false) },
  {
    file: 'assets/image/home/dark_img_logo_lumtv.png',
    width: 70,
    height: 30,
    scale: 3,
    svg: videoLogo(true),
  },
  { file: 'assets/image/home/img_zhezao.png', width: 375, height: 70, scale: 1, svg: shade() },
  {
    file: 'assets/image/home_hours_bg.png',
    width: 375,
    height: 120,
    scale: 2,
    svg: fastNewsBackground(false),
  },
  {
    file: 'assets/image/home/img_dark_fastnewsdark_bg.png',
    width: 375,
    height: 120,
    scale: 2,
    svg: fastNewsBackground(true),
  },
  { file: 'assets/image/hours_icon.png', width: 110, height: 30, scale: 3, svg: fastNewsBadge() },
  {
    file: 'assets/image/headline_img_bg.png',
    width: 375,
    height: 300,
    scale: 2,
    svg: headlineBackground(false),
  },
  {
    file: 'assets/image/home/dark_head_line_img.png',
    width: 375,
    height: 300,
    scale: 2,
    svg: headlineBackground(true),
  },
  {
    file: 'assets/image/home/headline_icon_doublequotes.png',
    width: 20,
    height: 20,
    scale: 3,
    svg: quoteMark(false),
  },
  {
    file: 'assets/image/home/dark_headline_icon_doublequotes.png',
    width: 20,
    height: 20,
    scale: 3,
    svg: quoteMark(true),
  },
];

/**
 * Works through the pictures one after another in a single browser. Existing files are not checked
 * for, so each run draws the whole list again.
 */
async function rasterise(): Promise<void> {
  // playwright-core brings no browser of its own, hence the explicit path.
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    for (const raster of rasters) {
      // The device scale is fixed when a context is made, so each picture gets a new one. A 48 by
      // 48 viewport at scale 3 yields a 144 by 144 image.
      const context = await browser.newContext({
        viewport: { width: raster.width, height: raster.height },
        deviceScaleFactor: raster.scale,
      });
      const page = await context.newPage();
      // Inline, so the picture's text is set in the system's fonts.
      await page.setContent(
        `<body style="margin:0;background:transparent">${raster.svg.replace('<svg ', `<svg style="display:block" `)}</body>`,
      );
      // omitBackground drops the browser's white page, which keeps the icons transparent. The clip
      // starts at the top left corner, where the zero margin and the block display put the
      // drawing; as inline content it could be shifted by the text baseline.
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: raster.width, height: raster.height },
      });
      // The screenshot is a PNG in either case, and a WebP is encoded from it afterwards with the
      // page's help.
      write(raster.file, raster.type === 'webp' ? await encodeWebp(page, png, 0.95) : png);
      // Closed only now, because encodeWebp still needs the page.
      await context.close();
    }
  } finally {
    // Runs after a failed picture too, so no browser process is left behind. Pictures written
    // before the failure stay.
    await browser.close();
  }
}

// The plain SVGs need no browser, so they are written even when Chromium cannot be started.
for (const [file, text] of Object.entries(svgIcons)) write(file, text);
await rasterise();
