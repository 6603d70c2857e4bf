// Draws the pictures of the article page: the app bar's "more" icon, the like button's
// two faces and the empty-comments picture, each in its light and dark form. SVGs are
// written as they are; PNGs are rasterised at 3x by the system's Chromium. A picture
// that exists already is left alone. Run after adding a picture:
//   node scripts/draw-article-pictures.ts
import { drawMissing, line, type Picture, svg, writeMissing } from './pictureTools.ts';

const scale = 3;

const more = (colour: string) =>
  svg(
    20,
    20,
    `<circle cx="4" cy="10" r="1.8" fill="${colour}"/><circle cx="10" cy="10" r="1.8" fill="${colour}"/><circle cx="16" cy="10" r="1.8" fill="${colour}"/>`,
  );

const thumbPath =
  'M13 18 L19 6.5 C21.4 6.5 23.2 8.5 22.6 11 L21.8 16 H31.5 C33.6 16 35 18 34.5 20 L31.7 31.4 C31.3 32.8 30 34 28.4 34 H13 Z M6 18 H11 V34 H6 Z';

const bigThumb = (fill: string | null, stroke: string) =>
  svg(
    38,
    38,
    fill === null
      ? `<path d="${thumbPath}" ${line(stroke, 2)}/>`
      : `<path d="${thumbPath}" fill="${fill}" stroke="${fill}" stroke-width="2" stroke-linejoin="round"/>`,
  );

const emptyComments = (paper: string, ink: string) =>
  svg(
    40,
    40,
    `<path d="M7 8 H33 a3 3 0 0 1 3 3 V25 a3 3 0 0 1 -3 3 H18 L11 34 V28 H7 a3 3 0 0 1 -3 -3 V11 a3 3 0 0 1 3 -3 Z" fill="${paper}" ${line(ink, 1.8).replace('fill="none" ', '')}/>
    <path d="M12 15 H28 M12 21 H23" ${line(ink, 1.8)}/>`,
  );

const vectors: readonly Omit<Picture, 'width' | 'height'>[] = [
  { file: 'assets/svg/icon_more.svg', svg: more('#333333') },
  { file: 'assets/svg/dark_icon_more.svg', svg: more('#D4D4DE') },
];

const rasters: readonly Picture[] = [
  { file: 'assets/image/details_icon_zan.png', width: 38, height: 38, svg: bigThumb('#F04B3F', '#F04B3F') },
  {
    file: 'assets/image/home/dark_details_icon_zan.png',
    width: 38,
    height: 38,
    svg: bigThumb('#E6554F', '#E6554F'),
  },
  { file: 'assets/image/details_icon_dislike.png', width: 38, height: 38, svg: bigThumb(null, '#999999') },
  {
    file: 'assets/image/home/icon_pinglun.png',
    width: 40,
    height: 40,
    svg: emptyComments('#F5F7F9', '#C1C1C1'),
  },
  {
    file: 'assets/image/home/dark_icon_pinglun.png',
    width: 40,
    height: 40,
    svg: emptyComments('#1B1F26', '#686C81'),
  },
];

writeMissing(vectors);

await drawMissing(rasters, scale);
