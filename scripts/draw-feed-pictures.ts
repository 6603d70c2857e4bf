// Draws the pictures of the video tab, the follow feed and the post cards: the post action
// bar's share and comment icons, the video list's back arrow, the "换一批" refresh mark,
// the recommendation's selection marks and the badge of the other member kinds. SVGs are
// written as they are; PNGs are the same kind of SVG rasterised at 3x by the system's
// Chromium. A picture that exists already is left alone. Run after adding a picture:
//   node scripts/draw-feed-pictures.ts
import { drawMissing, line, type Picture, svg, writeMissing } from './pictureTools.ts';

const scale = 3;
const fonts = "'Noto Sans CJK SC', 'Noto Serif CJK SC', sans-serif";
const ink = '#999999';
const blue = '#3065F6';

const vectors: readonly { file: string; svg: string }[] = [
  {
    file: 'assets/svg/ic_content_share.svg',
    svg: svg(
      24,
      24,
      `<path d="M13.5 5 L20 11 L13.5 17 V13.5 C9 13.5 6 15 4 19 C4.5 13 7.5 9 13.5 8.5 Z" ${line(ink, 1.5)}/>`,
    ),
  },
  {
    file: 'assets/svg/ic_content_comment.svg',
    svg: svg(
      24,
      24,
      `<path d="M5 6 H19 a1.5 1.5 0 0 1 1.5 1.5 V15.5 a1.5 1.5 0 0 1 -1.5 1.5 H11 L7.5 20 V17 H5 a1.5 1.5 0 0 1 -1.5 -1.5 V7.5 a1.5 1.5 0 0 1 1.5 -1.5 Z" ${line(ink, 1.5)}/>
      <circle cx="8.5" cy="11.5" r="1" fill="${ink}"/><circle cx="12" cy="11.5" r="1" fill="${ink}"/><circle cx="15.5" cy="11.5" r="1" fill="${ink}"/>`,
    ),
  },
];

const refreshMark = (colour: string) =>
  svg(
    15,
    15,
    `<path d="M12.5 7.5 A5 5 0 1 1 10.6 3.6" ${line(colour, 1.4)}/><path d="M9.2 2.2 L11.2 3.8 L9.6 5.8" ${line(colour, 1.4)}/>`,
  );

const rasters: readonly Picture[] = [
  {
    file: 'assets/image/white_back_icon.png',
    width: 20,
    height: 20,
    svg: svg(20, 20, `<path d="M13 3.5 L6.5 10 L13 16.5" ${line('#FFFFFF', 2)}/>`),
  },
  { file: 'assets/image/share_shuaxin.png', width: 15, height: 15, svg: refreshMark('#666666') },
  { file: 'assets/image/home/dark_icon_shuaxin.png', width: 15, height: 15, svg: refreshMark('#B4B8C6') },
  {
    file: 'assets/image/home/pay_select.png',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      `<circle cx="10" cy="10" r="9" fill="${blue}"/><path d="M5.8 10.2 L8.8 13 L14.2 7.2" ${line('#FFFFFF', 1.8)}/>`,
    ),
  },
  {
    file: 'assets/image/home/pay_nor.png',
    width: 20,
    height: 20,
    svg: svg(20, 20, `<circle cx="10" cy="10" r="8.5" fill="none" stroke="#C8C8C8" stroke-width="1.2"/>`),
  },
  {
    file: 'assets/image/member_hua.png',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F48FB1"/><stop offset="1" stop-color="#D81B60"/></linearGradient></defs>
  <circle cx="12" cy="12" r="11" fill="url(#g)" stroke="#FFFFFF" stroke-width="2"/>
  <text x="12" y="16.2" text-anchor="middle" font-family="${fonts}" font-size="12" font-weight="700" fill="#FFFFFF">华</text>`,
    ),
  },
];

writeMissing(vectors);

await drawMissing(rasters, scale);
