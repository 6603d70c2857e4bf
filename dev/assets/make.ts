// Draws the fixtures' pictures: plain coloured SVGs with a Chinese caption, so the fake
// server needs no picture from anywhere else. Run after changing the list:
//   node dev/assets/make.ts
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * `kind` tells the two picture shapes apart: the loop at the end chooses the drawing function by
 * it, and the type checker then allows that shape's own fields.
 */
type Poster = {
  kind: 'poster';
  file: string;
  width: number;
  height: number;
  from: string;
  to: string;
  title: string;
  subtitle: string;
};

type Avatar = { kind: 'avatar'; file: string; colour: string; character: string };

/**
 * Family names are in single quotes because the list goes unescaped into a double-quoted
 * font-family attribute.
 */
const fonts = "'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', 'Microsoft YaHei', sans-serif";

/**
 * Each `file` is relative to this script's folder. Captions are escaped when drawn, but colours go
 * into the markup as written, so they must be plain colour values.
 */
const pictures: readonly (Poster | Avatar)[] = [
  {
    kind: 'poster',
    file: 'ads/launch-1.svg',
    width: 750,
    height: 1334,
    from: '#0b3d91',
    to: '#1e88e5',
    title: '2025岚禾投资者开放日',
    subtitle: '报名开启 · 名额有限',
  },
  {
    kind: 'poster',
    file: 'ads/launch-2.svg',
    width: 750,
    height: 1334,
    from: '#7f1d1d',
    to: '#e4572e',
    title: 'A股半年报季',
    subtitle: '三大主线提前看',
  },
  { kind: 'avatar', file: 'avatar/1001.svg', colour: '#2f6f4f', character: '周' },
  { kind: 'avatar', file: 'avatar/default.svg', colour: '#8a94a6', character: '岚' },
];

/**
 * Replaces each markup character with its numeric reference, so "<" becomes "&#60;" and "&"
 * becomes "&#38;". It is a single pass, so the "&" it writes is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A rising market line across the lower half. */
function trend(height: number): string {
  // x is in pixels and suits a 750-wide poster; y is a share of the height. At 1334 high the first
  // point is 60,827 and the last 690,507. SVG's y grows downwards, so the line climbs to the
  // right. Another width would need other x values.
  const points: readonly [number, number][] = [
    [60, 0.62],
    [190, 0.55],
    [300, 0.58],
    [430, 0.46],
    [540, 0.5],
    [690, 0.38],
  ];
  return points.map(([x, y]) => `${x},${Math.round(height * y)}`).join(' ');
}

function poster(p: Poster): string {
  const { width: w, height: h } = p;
  // Text positions and sizes follow the width and height. At 750 by 1334 the title sits at y 400
  // in size 63 and the subtitle at y 507 in size 42.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <title>${escapeXml(`${p.title} ${p.subtitle}`)}</title>
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <polyline points="${trend(h)}" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="10" stroke-linejoin="round"/>
  <text x="${w / 2}" y="${Math.round(h * 0.3)}" font-family="${fonts}" font-size="${Math.round(w / 12)}" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(p.title)}</text>
  <text x="${w / 2}" y="${Math.round(h * 0.3 + w / 7)}" font-family="${fonts}" font-size="${Math.round(w / 18)}" fill="#ffffff" fill-opacity="0.9" text-anchor="middle">${escapeXml(p.subtitle)}</text>
  <text x="${w / 2}" y="${h - 80}" font-family="${fonts}" font-size="${Math.round(w / 24)}" fill="#ffffff" fill-opacity="0.7" text-anchor="middle">岚禾财经pro</text>
</svg>
`;
}

function avatar(a: Avatar): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <title>头像</title>
  <rect width="200" height="200" fill="${a.colour}"/>
  <text x="100" y="128" font-family="${fonts}" font-size="96" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(a.character)}</text>
</svg>
`;
}

for (const picture of pictures) {
  // Resolved against this module, so the script writes to the same place whatever folder it is
  // started from.
  const target = new URL(picture.file, import.meta.url);
  // "./" against the target's address gives its folder; with `recursive` a folder that already
  // exists is no error.
  mkdirSync(new URL('./', target), { recursive: true });
  writeFileSync(target, picture.kind === 'poster' ? poster(picture) : avatar(picture));
  console.log(`wrote dev/assets/${picture.file}`);
}
