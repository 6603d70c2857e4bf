// Draws the audio news page's pictures: the step and play buttons (with the greyed step
// pictures of a step that is not possible), the row markers, the mini player's button and
// the clock of the rows. SVGs are written as they are; PNGs are the same kind of SVG
// rasterised at 3x by the system's Chromium. A picture that exists already is left alone.
// Run after adding a picture:
//   node_modules/.bin/node scripts/draw-audio-pictures.ts
import { drawMissing, line, type Picture, svg, writeMissing } from './pictureTools.ts';

const scale = 3;
const blue = '#3065F6';
const grey = '#C8C8C8';
const white = '#FFFFFF';

/** Two triangles pointing the way of the step, with a bar at the end it goes to. */
const step = (colour: string, forward: boolean) =>
  svg(
    24,
    24,
    `<g transform="${forward ? '' : 'translate(24 0) scale(-1 1)'}"><path d="M4 5.5 L12 12 L4 18.5 Z M11 5.5 L19 12 L11 18.5 Z" fill="${colour}" stroke="${colour}" stroke-width="1" stroke-linejoin="round"/><rect x="19" y="5" width="2.2" height="14" rx="1.1" fill="${colour}"/></g>`,
  );

const playTriangle = (size: number, colour: string) => {
  const u = size / 60;
  return `<path d="M${25 * u} ${19 * u} L${42 * u} ${30 * u} L${25 * u} ${41 * u} Z" fill="${colour}" stroke="${colour}" stroke-width="${2 * u}" stroke-linejoin="round"/>`;
};

const pauseBars = (size: number, colour: string) => {
  const u = size / 60;
  return `<rect x="${22 * u}" y="${19 * u}" width="${5.5 * u}" height="${22 * u}" rx="${1.5 * u}" fill="${colour}"/><rect x="${32.5 * u}" y="${19 * u}" width="${5.5 * u}" height="${22 * u}" rx="${1.5 * u}" fill="${colour}"/>`;
};

/** The round button: a play triangle while paused, two bars while playing. */
const roundButton = (size: number, playing: boolean) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 0.5}" fill="${blue}"/>${playing ? pauseBars(size, white) : playTriangle(size, white)}`,
  );

/** The row of the sound that plays: three bars of a level meter. */
const liveMarker = svg(
  28,
  28,
  `<circle cx="14" cy="14" r="13" fill="${blue}" opacity="0.12"/><rect x="8" y="11" width="3" height="9" rx="1.5" fill="${blue}"/><rect x="12.5" y="7" width="3" height="13" rx="1.5" fill="${blue}"/><rect x="17" y="13" width="3" height="7" rx="1.5" fill="${blue}"/>`,
);

/** Any other row: a play mark in a ring. */
const idleMarker = (colour: string) =>
  svg(
    28,
    28,
    `<circle cx="14" cy="14" r="12.5" ${line(colour, 1.5)}/><path d="M11.5 9 L19 14 L11.5 19 Z" fill="${colour}"/>`,
  );

const clock = (colour: string) =>
  svg(
    16,
    16,
    `<circle cx="8" cy="8" r="6" ${line(colour, 1.2)}/><path d="M8 4.8 V8 L10.3 9.4" ${line(colour, 1.2)}/>`,
  );

const vectors: readonly { file: string; svg: string }[] = [
  { file: 'assets/svg/icon_time.svg', svg: clock('#999999') },
  { file: 'assets/svg/dark_icon_time.svg', svg: clock('#7B8296') },
];

const rasters: readonly Picture[] = [
  { file: 'assets/image/home/icon_on_a_normal.png', width: 24, height: 24, svg: step(blue, false) },
  { file: 'assets/image/home/icon_on_a_unclickable.png', width: 24, height: 24, svg: step(grey, false) },
  { file: 'assets/image/home/icon_the_next_normal.png', width: 24, height: 24, svg: step(blue, true) },
  { file: 'assets/image/home/icon_The_next_unclickable.png', width: 24, height: 24, svg: step(grey, true) },
  { file: 'assets/image/home/icon_pause.png', width: 60, height: 60, svg: roundButton(60, false) },
  { file: 'assets/image/home/icon_play60.png', width: 60, height: 60, svg: roundButton(60, true) },
  { file: 'assets/image/fm_video_topCeiling_pause.png', width: 28, height: 28, svg: roundButton(28, false) },
  { file: 'assets/image/fm_video_topCeiling_play.png', width: 28, height: 28, svg: roundButton(28, true) },
  { file: 'assets/image/home/icon_audio_live.png', width: 28, height: 28, svg: liveMarker },
  { file: 'assets/image/icon_zanting .png', width: 28, height: 28, svg: idleMarker('#B4B4B4') },
  { file: 'assets/image/dark_icon_zanting.png', width: 28, height: 28, svg: idleMarker('#7B8296') },
];

writeMissing(vectors);

await drawMissing(rasters, scale);
