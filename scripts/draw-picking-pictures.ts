// Draws the add tile of the picture grids (the post page and the feedback page): a
// plus on a soft tile, light, and the two dark pictures the pages name. PNGs are SVGs
// rasterised by the system's Chromium at 3x. Run after changing a picture:
//   node scripts/draw-picking-pictures.ts
import { svg, withChromium, write } from './pictureTools.ts';

const width = 105;
const height = 124;

function addTile(ground: string, ink: string): string {
  const cx = width / 2;
  const cy = height / 2 - 6;
  return svg(
    width,
    height,
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="4" fill="${ground}" stroke="${ink}" stroke-opacity="0.35" stroke-dasharray="4 3"/>
  <path d="M${cx - 13} ${cy} H${cx + 13} M${cx} ${cy - 13} V${cy + 13}" stroke="${ink}" stroke-width="2.4" stroke-linecap="round"/>
  <text x="${cx}" y="${cy + 36}" text-anchor="middle" font-size="12" fill="${ink}" font-family="Noto Sans CJK SC, sans-serif">添加图片</text>`,
  );
}

const light = addTile('#F5F7F9', '#999999');
const dark = addTile('#1E2126', '#7B8296');

await withChromium(async (rasterise) => {
  const box = { width, height, scale: 3 };
  write('assets/image/my/user_feedback_img_add.png', await rasterise(light, box, 'inline'));
  write('assets/image/my/dark_user_feed_back_imgAdd.png', await rasterise(dark, box, 'inline'));
  write('assets/image/my/dark_img_add.png', await rasterise(dark, box, 'inline'));
});
