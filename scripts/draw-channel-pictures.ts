// Draws the pictures of the fast-news and hot-columns channels: the timeline dot, the four
// market-movement arrows and the column card's backdrop (the share and chevron icons are the
// member centre's, drawn by draw-member-pictures.ts), SVGs rasterised by the system's
// Chromium at 3x. Run after changing a picture:
//   node_modules/.bin/node scripts/draw-channel-pictures.ts
import { line, type Picture, svg, withChromium, write } from './pictureTools.ts';

const rasterScale = 3;
const red = '#E6554F';
const green = '#31B76F';

/** An arrow in a disc-less box: a shaft and a head, pointing up or down. */
function arrow(colour: string, up: boolean): string {
  const body = `<path d="M10 4.5 V15.5" ${line(colour, 1.8)}/><path d="M5.5 9 L10 4.5 L14.5 9" ${line(colour, 1.8)}/>`;
  return svg(20, 20, up ? body : `<g transform="rotate(180 10 10)">${body}</g>`);
}

const rasters: Picture[] = [
  {
    file: 'assets/image/kuaixun_icon_dian.png',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<circle cx="8" cy="8" r="6.5" fill="#3065F6" fill-opacity="0.18"/><circle cx="8" cy="8" r="3.5" fill="#3065F6"/>`,
    ),
  },
  { file: 'assets/image/red_up.png', width: 20, height: 20, svg: arrow(red, true) },
  { file: 'assets/image/red_down.png', width: 20, height: 20, svg: arrow(red, false) },
  { file: 'assets/image/green_up.png', width: 20, height: 20, svg: arrow(green, true) },
  { file: 'assets/image/green_down.png', width: 20, height: 20, svg: arrow(green, false) },
  {
    // Deep blue with a faint rising chart, dark enough under white text in either look.
    file: 'assets/image/default_column.png',
    width: 345,
    height: 193,
    svg: svg(
      345,
      193,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1F3E8C"/><stop offset="1" stop-color="#0E1F4D"/></linearGradient></defs>
       <rect width="345" height="193" fill="url(#g)"/>
       <path d="M0 160 L50 140 L95 150 L140 112 L190 122 L236 84 L280 96 L345 52" fill="none" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="3"/>
       <path d="M0 160 L50 140 L95 150 L140 112 L190 122 L236 84 L280 96 L345 52 V193 H0 Z" fill="#FFFFFF" fill-opacity="0.05"/>
       <rect width="345" height="193" fill="#000000" fill-opacity="0.12"/>`,
    ),
  },
];

await withChromium(async (rasterise) => {
  for (const { file, width, height, svg: source } of rasters) {
    write(file, await rasterise(source, { width, height, scale: rasterScale }, 'picture'));
  }
});
