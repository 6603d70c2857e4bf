// Draws the pictures of the mine tab and the member home page: the settings, chevron and
// menu icons, the home page's back arrow and share mark, the header backgrounds of each
// account kind, and the award card with its trophy. SVGs are written as they are; PNGs
// are the same kind of SVG rasterised by the system's Chromium.
// Run after changing a picture:
//   node scripts/draw-member-pictures.ts
import { isKept, type Look, line, lookName, looks, svg, withChromium, write } from './pictureTools.ts';

/**
 * Keyed by look, so a Look indexes it directly.
 */
const iconInk = { light: '#333333', dark: '#D4D4DE' } as const;
const chevronInk = { light: '#B4B4B4', dark: '#5C6170' } as const;

/**
 * The ring has radius 6.6 and stroke 1.8, so it reaches 7.5. The teeth start at 7.2, slightly
 * inside it, which joins them to the ring without a gap.
 */
function settingIcon(look: Look): string {
  const ink = iconInk[look];
  // Eight teeth, 45 degrees apart, each a short thick line pointing away from the centre (12, 12).
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // For i = 1 the angle is 45 degrees and the tooth runs from (17.09, 17.09) to (18.79, 18.79).
    // Rounding to two decimals also hides floating point residue, such as a cosine that is not
    // quite 0 at 90 degrees.
    const a = (i * Math.PI) / 4;
    const x1 = 12 + Math.cos(a) * 7.2;
    const y1 = 12 + Math.sin(a) * 7.2;
    const x2 = 12 + Math.cos(a) * 9.6;
    const y2 = 12 + Math.sin(a) * 9.6;
    return `<path d="M${x1.toFixed(2)} ${y1.toFixed(2)} L${x2.toFixed(2)} ${y2.toFixed(2)}" ${line(ink, 2.4)}/>`;
  }).join('');
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="6.6" ${line(ink, 1.8)}/><circle cx="12" cy="12" r="2.6" ${line(ink, 1.8)}/>${teeth}`,
  );
}

function chevronIcon(look: Look): string {
  return svg(20, 20, `<path d="M8 5 L13 10 L8 15" ${line(chevronInk[look], 1.6)}/>`);
}

/**
 * Each entry returns only the inside of a 20 by 20 drawing; writeIcons adds the svg element. The
 * key serves as the file name and as the key into menuTints.
 */
const menuIcons: Record<string, (ink: string) => string> = {
  // a handshake: two hands meeting
  icon_swhz: (ink) =>
    `<path d="M2 9 L6 6 L10 8 L14 6 L18 9" ${line(ink)}/><path d="M4 11 L9 15 L11 15 L16 11" ${line(ink)}/><path d="M7 9.5 L10 12" ${line(ink)}/>`,
  // a speech bubble with a pen stroke
  icon_yhfk: (ink) =>
    `<path d="M3 4 H17 V13 H9 L5 16.5 V13 H3 Z" ${line(ink)}/><path d="M7 8.5 H13" ${line(ink)}/>`,
  // the share mark: three joined dots
  icon_fxyy: (ink) =>
    `<circle cx="5" cy="10" r="2.2" ${line(ink)}/><circle cx="15" cy="4.5" r="2.2" ${line(ink)}/><circle cx="15" cy="15.5" r="2.2" ${line(ink)}/><path d="M7 9 L13 5.5 M7 11 L13 14.5" ${line(ink)}/>`,
};

/**
 * Needs the same keys as menuIcons. The cast in writeIcons keeps the compiler from reporting a
 * missing one, so add both entries together.
 */
const menuTints = { icon_swhz: '#3065F6', icon_yhfk: '#F38600', icon_fxyy: '#12B76A' } as const;

function backArrow(): string {
  return svg(24, 24, `<path d="M15 5 L8 12 L15 19" ${line('#FFFFFF', 2)}/>`);
}

interface Raster {
  file: string;
  width: number;
  height: number;
  scale: number;
  /**
   * A function, so that a picture which is kept is never drawn at all.
   */
  svg: () => string;
}

/** Each account kind's header: a two-colour wash with soft rings, one set per kind. */
const backgrounds: readonly [string, string, string][] = [
  ['img_ptyh_bg', '#5A7BD8', '#2E3F7A'],
  ['img_grmt_bg', '#B36AE2', '#5B2A86'],
  ['img_meiti_bg', '#E0565B', '#7A1D2A'],
  ['img_zf_bg', '#6D8FC9', '#26406E'],
  ['img_qiye_bg', '#3AA5E0', '#0F4F7E'],
  ['img_qtzz_bg', '#E7B43C', '#8A5A0C'],
  ['img_lnzz_bg', '#E8924A', '#7E3C0C'],
  ['img_100Q_bg', '#C9A54A', '#5E4612'],
];

/**
 * The rings and the wave are white or black at low opacity, so the same shapes suit whichever two
 * colours are passed. The upper ring reaches x = 330 + 120 = 450 and is cut by the edge at 375.
 */
function background(from: string, to: string): string {
  return svg(
    375,
    330,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="375" height="330" fill="url(#g)"/>
  <circle cx="330" cy="40" r="120" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="40" cy="300" r="90" fill="#FFFFFF" fill-opacity="0.06"/>
  <path d="M0 250 C90 210 200 290 375 230 V330 H0 Z" fill="#000000" fill-opacity="0.12"/>`,
  );
}

/**
 * The headers come from the backgrounds table, so a new account kind needs only a row there. At
 * scale 2 each becomes 750 by 660 pixels.
 */
const rasters: readonly Raster[] = [
  ...backgrounds.map(([name, from, to]) => ({
    file: `assets/image/my/${name}.png`,
    width: 375,
    height: 330,
    scale: 2,
    svg: () => background(from, to),
  })),
  {
    file: 'assets/image/my/icon_fxyyBB.png',
    width: 24,
    height: 24,
    scale: 3,
    svg: () =>
      svg(
        24,
        24,
        `<circle cx="6" cy="12" r="2.6" ${line('#FFFFFF', 1.8)}/><circle cx="18" cy="5.5" r="2.6" ${line('#FFFFFF', 1.8)}/><circle cx="18" cy="18.5" r="2.6" ${line('#FFFFFF', 1.8)}/><path d="M8.4 10.7 L15.6 6.8 M8.4 13.3 L15.6 17.2" ${line('#FFFFFF', 1.8)}/>`,
      ),
  },
  {
    file: 'assets/image/my/icon_jiangbei.png',
    width: 46,
    height: 46,
    scale: 3,
    svg: () =>
      svg(
        46,
        46,
        `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE68A"/><stop offset="1" stop-color="#F2A900"/></linearGradient></defs>
  <path d="M13 8 H33 V18 C33 25 28 29 23 29 C18 29 13 25 13 18 Z" fill="url(#c)"/>
  <path d="M13 11 H7 C7 18 10 21 14 21 M33 11 H39 C39 18 36 21 32 21" fill="none" stroke="#F2B81F" stroke-width="2.4"/>
  <rect x="20.5" y="29" width="5" height="6" fill="#E59E00"/>
  <rect x="14" y="35" width="18" height="4" rx="1.5" fill="#F2B81F"/>
  <path d="M23 12 L24.5 15.4 L28 15.7 L25.3 18 L26.2 21.5 L23 19.6 L19.8 21.5 L20.7 18 L18 15.7 L21.5 15.4 Z" fill="#FFFFFF" fill-opacity="0.85"/>`,
      ),
  },
  {
    file: 'assets/image/my/img_tallo100_purplebg.png',
    width: 335,
    height: 76,
    scale: 2,
    svg: () =>
      svg(
        335,
        76,
        `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7B3FE4"/><stop offset="1" stop-color="#4A1FA8"/></linearGradient></defs>
  <rect width="335" height="76" rx="10" fill="url(#p)"/>
  <circle cx="300" cy="10" r="46" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="250" cy="80" r="30" fill="#FFFFFF" fill-opacity="0.06"/>`,
      ),
  },
];

/**
 * Writes each icon once per look and passes over files that are kept, so a changed drawing does
 * not replace a kept file.
 */
function writeIcons(): void {
  for (const look of looks) {
    for (const [name, draw] of [
      ['icon_setting', settingIcon],
      ['icon_Chevron', chevronIcon],
    ] as const) {
      // The look goes into the name before the check, so the light and the dark file are kept or
      // drawn independently.
      const file = lookName(`assets/svg/${name}.svg`, look);
      if (!isKept(file)) write(file, draw(look));
    }
    for (const [name, draw] of Object.entries(menuIcons)) {
      const file = lookName(`assets/svg/${name}.svg`, look);
      // The tint does not depend on the look: the light and dark files of a menu icon have the
      // same content under different names.
      const tint = menuTints[name as keyof typeof menuTints];
      if (!isKept(file)) write(file, svg(20, 20, draw(tint)));
    }
  }
  // Outside the loop, as the white arrow has a single look.
  if (!isKept('assets/svg/my_main_back.svg')) write('assets/svg/my_main_back.svg', backArrow());
}

// Comes before Chromium is asked for, since these icons are plain text.
writeIcons();
await withChromium(async (rasterise) => {
  for (const raster of rasters) {
    // Tested before the SVG is built, so a kept picture costs neither drawing nor rasterising.
    if (isKept(raster.file)) continue;
    // The entry itself serves as the box, supplying width, height and scale. The 'picture' mode
    // suits these drawings because they contain no text that would need the system's fonts.
    const png = await rasterise(raster.svg(), raster, 'picture');
    write(raster.file, png);
  }
});
