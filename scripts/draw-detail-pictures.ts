// Draws the pictures of the article services: the comment bar's and comment rows' icons,
// the member-type badges, the player's controls and the activity row's marks. SVGs are
// written as they are; PNGs are the same kind of SVG rasterised at 3x by the system's
// Chromium. A picture that exists already is left alone, so another area's drawing of
// a shared picture is never replaced. Run after adding a picture:
//   node scripts/draw-detail-pictures.ts
import { drawMissing, line, type Picture, svg, writeMissing } from './pictureTools.ts';

/**
 * Pixels per point in the PNGs: a 22 by 22 icon becomes a 66 by 66 file.
 */
const scale = 3;
/**
 * The names are in single quotes because badge puts this string inside a double-quoted attribute.
 */
const fonts = "'Noto Sans CJK SC', 'Noto Serif CJK SC', sans-serif";

// ---- Comment bar and comment rows ------------------------------------------------------

const ink = '#333333';
const likeRed = '#F04B3F';

/**
 * The shape is laid out on a 22-point grid and scaled as a group, so stroke widths and dots grow
 * with it: size 22 gives a factor of 1, size 44 would give 2.
 */
const commentBubble = (size: number) =>
  svg(
    size,
    size,
    `<g transform="scale(${size / 22})"><path d="M4 5.5 H18 a1.5 1.5 0 0 1 1.5 1.5 V14.5 a1.5 1.5 0 0 1 -1.5 1.5 H10 L6.5 19 V16 H4 a1.5 1.5 0 0 1 -1.5 -1.5 V7 a1.5 1.5 0 0 1 1.5 -1.5 Z" ${line(ink)}/>
    <circle cx="7.5" cy="10.8" r="1" fill="${ink}"/><circle cx="11" cy="10.8" r="1" fill="${ink}"/><circle cx="14.5" cy="10.8" r="1" fill="${ink}"/></g>`,
  );

/**
 * Two closed shapes, the hand from x = 7 rightwards and the cuff from 3 to 6; the gap between them
 * keeps them apart in the outlined face.
 */
const thumbPath =
  'M7 10 L10.5 3.5 C11.8 3.5 12.8 4.6 12.5 6 L12 9 H17.5 C18.7 9 19.5 10.1 19.2 11.2 L17.6 17.6 C17.4 18.4 16.7 19 15.8 19 H7 Z M3 10 H6 V19 H3 Z';

/**
 * Both faces share one path, so the icon keeps its place when the state changes. The filled face
 * also has a stroke in its own colour, which rounds the corners and adds 0.6 points around the
 * edge.
 */
const thumb = (filled: boolean) =>
  svg(
    22,
    22,
    filled
      ? `<path d="${thumbPath}" fill="${likeRed}" stroke="${likeRed}" stroke-width="1.2" stroke-linejoin="round"/>`
      : `<path d="${thumbPath}" ${line(ink, 1.5)}/>`,
  );

/**
 * Ten points, alternately outer and inner, mirrored about x = 11: for example 2.7 and 19.3 add up
 * to 22. Move a point together with its partner or the star leans.
 */
const starPath =
  'M11 2.8 L13.5 8.2 L19.3 8.8 L14.9 12.7 L16.2 18.5 L11 15.5 L5.8 18.5 L7.1 12.7 L2.7 8.8 L8.5 8.2 Z';

const star = (filled: boolean) =>
  svg(
    22,
    22,
    filled
      ? `<path d="${starPath}" fill="#FFB400" stroke="#FFB400" stroke-width="1.2" stroke-linejoin="round"/>`
      : `<path d="${starPath}" ${line(ink, 1.5)}/>`,
  );

const share = svg(
  22,
  22,
  `<path d="M12.5 4 L19 10 L12.5 16 V12.5 C8 12.5 5 14 3 18 C3.5 12 6.5 8 12.5 7.5 Z" ${line(ink, 1.5)}/>`,
);

// ---- Member-type badges ----------------------------------------------------------------

const badge = (character: string, from: string, to: string) =>
  svg(
    24,
    24,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <circle cx="12" cy="12" r="11" fill="url(#g)" stroke="#FFFFFF" stroke-width="2"/>
  <text x="12" y="16.2" text-anchor="middle" font-family="${fonts}" font-size="12" font-weight="700" fill="#FFFFFF">${character}</text>`,
  );

// ---- Player ----------------------------------------------------------------------------

const roundShade =
  '<circle cx="30" cy="30" r="28" fill="#000000" fill-opacity="0.35" stroke="#FFFFFF" stroke-width="2"/>';

/**
 * The triangle's corners average to (24 + 42 + 24) / 3 = 30 across and 30 down, so its weight sits
 * on the disc's centre although its box is off to the right.
 */
const playIcon = svg(60, 60, `${roundShade}<path d="M24 18.5 L42 30 L24 41.5 Z" fill="#FFFFFF"/>`);

/**
 * The bars cover 21 to 27 and 33 to 39, equally far from the centre at 30.
 */
const pauseIcon = svg(
  60,
  60,
  `${roundShade}<rect x="21" y="18" width="6" height="24" rx="1.5" fill="#FFFFFF"/><rect x="33" y="18" width="6" height="24" rx="1.5" fill="#FFFFFF"/>`,
);

/**
 * Four right angles near the corners of the box. Inward puts each bend towards the middle, as at
 * (7, 7), for leaving full screen; otherwise the bends sit at the outer corners, as at (2.5, 2.5),
 * for entering it.
 */
const corners = (inward: boolean) => {
  const d = inward
    ? 'M7 2.5 V7 H2.5 M13 2.5 V7 H17.5 M7 17.5 V13 H2.5 M13 17.5 V13 H17.5'
    : 'M2.5 7 V2.5 H7 M13 2.5 H17.5 V7 M2.5 13 V17.5 H7 M17.5 13 V17.5 H13';
  return svg(20, 20, `<path d="${d}" ${line('#FFFFFF', 1.8)}/>`);
};

// ---- Activities ------------------------------------------------------------------------

const eye = (colour: string) =>
  svg(
    18,
    18,
    `<path d="M1.8 9 C4 5 6.5 3.6 9 3.6 C11.5 3.6 14 5 16.2 9 C14 13 11.5 14.4 9 14.4 C6.5 14.4 4 13 1.8 9 Z" ${line(colour, 1.3)}/><circle cx="9" cy="9" r="2.4" fill="${colour}"/>`,
  );

const clock = (width: number, height: number, colour: string, stroke: number) => {
  // The smaller side decides the radius, and a whole stroke is taken off so that the ring's outer
  // half stays inside the box. For 24 by 23 with stroke 1.8 that is 11.5 - 1.8 = 9.7, and the
  // ring's edge reaches 10.6 from the centre.
  const r = Math.min(width, height) / 2 - stroke;
  const cx = width / 2;
  const cy = height / 2;
  return svg(
    width,
    height,
    `<circle cx="${cx}" cy="${cy}" r="${r}" ${line(colour, stroke)}/><path d="M${cx} ${cy - r * 0.55} V${cy} L${cx + r * 0.45} ${cy + r * 0.3}" ${line(colour, stroke)}/>`,
  );
};

/**
 * The arc of radius 4.8 spans x = 3.2 to 12.8, exactly its diameter, so the head is a half circle
 * around (8, 6.3), where the inner ring is centred too.
 */
const pin = svg(
  16,
  16,
  `<path d="M8 14.5 C5 11 3.2 8.5 3.2 6.3 A4.8 4.8 0 0 1 12.8 6.3 C12.8 8.5 11 11 8 14.5 Z" ${line('#999999', 1.3)}/><circle cx="8" cy="6.3" r="1.7" ${line('#999999', 1.3)}/>`,
);

/**
 * No sizes are listed here, since each SVG's own text carries them.
 */
const vectors: readonly { file: string; svg: string }[] = [
  { file: 'assets/svg/video_icon_play.svg', svg: playIcon },
  { file: 'assets/svg/icon_full_screen.svg', svg: corners(false) },
  { file: 'assets/svg/ic_time.svg', svg: clock(16, 16, '#999999', 1.3) },
  { file: 'assets/svg/ic_adrs.svg', svg: pin },
];

/**
 * Width and height repeat the size the drawing was made with, so change both together.
 * live/icon_play.png holds the two bars, as the pictures named "play" in draw-audio-pictures.ts
 * do.
 */
const rasters: readonly Picture[] = [
  { file: 'assets/image/detail_comment_icon.png', width: 22, height: 22, svg: commentBubble(22) },
  { file: 'assets/image/home/details_icon_zan_normal.png', width: 22, height: 22, svg: thumb(false) },
  { file: 'assets/image/home/details_icon_zan_press.png', width: 22, height: 22, svg: thumb(true) },
  { file: 'assets/image/clt_n_icon.png', width: 22, height: 22, svg: star(false) },
  { file: 'assets/image/home/icon_coiiection_press.png', width: 22, height: 22, svg: star(true) },
  { file: 'assets/image/share_icon.png', width: 22, height: 22, svg: share },
  { file: 'assets/image/member_ge.png', width: 24, height: 24, svg: badge('个', '#FFB74D', '#FB8C00') },
  { file: 'assets/image/member_mei.png', width: 24, height: 24, svg: badge('媒', '#64B5F6', '#1E88E5') },
  { file: 'assets/image/member_zhe.png', width: 24, height: 24, svg: badge('者', '#81C784', '#43A047') },
  { file: 'assets/image/member_qi.png', width: 24, height: 24, svg: badge('企', '#4FC3F7', '#0288D1') },
  { file: 'assets/image/member_qtzz.png', width: 24, height: 24, svg: badge('组', '#BA68C8', '#8E24AA') },
  { file: 'assets/image/member_lan.png', width: 24, height: 24, svg: badge('V', '#5C8DFF', '#2B5CE6') },
  { file: 'assets/image/member_num.png', width: 24, height: 24, svg: badge('号', '#FF8A80', '#E53935') },
  { file: 'assets/image/live/icon_play.png', width: 60, height: 60, svg: pauseIcon },
  { file: 'assets/image/live/video_toHalfScreen.png', width: 20, height: 20, svg: corners(true) },
  { file: 'assets/image/live/showcount.png', width: 18, height: 18, svg: eye('#999999') },
  { file: 'assets/image/live/dark_live_show_count.png', width: 18, height: 18, svg: eye('#7B8296') },
  { file: 'assets/image/live/ic_live_time.png', width: 24, height: 23, svg: clock(24, 23, '#FFFFFF', 1.8) },
];

// After changing a drawing, delete its old file first, or the change will not be written.
writeMissing(vectors);

await drawMissing(rasters, scale);
