// Draws the search pages' pictures: the grey magnifier of the search box, the history's
// delete icon, the hot-search flame and the sections' "更多" arrow. SVGs are written as they
// are (the views tint the ones they colour); PNGs are SVGs rasterised by the system's
// Chromium at 3x. Run after changing a picture:
//   node scripts/draw-search-pictures.ts
import { line, svg, withChromium, write } from './pictureTools.ts';

const rasterScale = 3;

write(
  'assets/svg/ic_icon_delete.svg',
  svg(
    16,
    16,
    `<path d="M2.5 4 H13.5 M6 4 V2.5 H10 V4 M4 4 L4.8 14 H11.2 L12 4 M6.8 6.5 V11.5 M9.2 6.5 V11.5" ${line('#000', 1.3)}/>`,
  ),
);
write(
  'assets/svg/dark_icon_news_more.svg',
  svg(22, 22, `<path d="M9 6 L14 11 L9 16" ${line('#000', 1.6)}/>`),
);

const magnifier = svg(
  18,
  18,
  `<circle cx="8" cy="8" r="5.2" ${line('#999999', 1.6)}/><path d="M12 12 L15.5 15.5" ${line('#999999', 1.8)}/>`,
);
const flame = svg(
  20,
  20,
  `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#F03A2E"/></linearGradient></defs>
  <path d="M10 1.5 C11 5 15.5 7 15.5 12 A5.5 5.5 0 0 1 4.5 12 C4.5 9.2 6 7.6 7.2 6.4 C7.3 8.2 8 9.2 9 9.6 C8.6 6.4 9.2 3.6 10 1.5 Z" fill="url(#f)"/>
  <path d="M10 11 C11.2 12.2 12.3 13 12.3 14.6 A2.3 2.3 0 0 1 7.7 14.6 C7.7 13.2 8.8 12.2 10 11 Z" fill="#FFE08A"/>`,
);

await withChromium(async (rasterise) => {
  write(
    'assets/image/search_gray_icon.png',
    await rasterise(magnifier, { width: 18, height: 18, scale: rasterScale }, 'picture'),
  );
  write(
    'assets/image/my/icon_hot.png',
    await rasterise(flame, { width: 20, height: 20, scale: rasterScale }, 'picture'),
  );
});
