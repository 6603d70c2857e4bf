// Draws the pictures of the first screens: the main tab bar's icons (SVGs), the live tab's
// two badges, the four guide pages and the launch ad's logo strip (PNGs, rasterised by the
// system's Chromium), and the launcher picture: an SVG the build draws into the launch
// screen, and a WebP for the ad SDK page. The tab icons are tinted by the app when not
// selected, so they have one look only; the rest sit on fixed backgrounds. Run after
// changing a picture:
//   node scripts/draw-start-pictures.ts
import { withChromium, write } from './pictureTools.ts';

const blue = '#3065F6';
const ink = '#092D43';
const font = 'Noto Sans CJK SC, sans-serif';

// ---- Tab icons: 64 by 34, the glyph in the middle 24 by 24 ----

function tabIcon(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="34" viewBox="0 0 64 34">
  ${body}
</svg>
`;
}

const line = `fill="none" stroke="${ink}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"`;

const tabIcons: Record<string, { idle: string; active: string }> = {
  home: {
    idle: `<path d="M21 16.5 L32 7 L43 16.5 V27.5 Q43 29 41.5 29 H22.5 Q21 29 21 27.5 Z" ${line}/>
  <path d="M28.5 29 V22.5 Q28.5 21 30 21 H34 Q35.5 21 35.5 22.5 V29" ${line}/>`,
    active: `<path d="M21 16.5 L32 7 L43 16.5 V27.5 Q43 29 41.5 29 H22.5 Q21 29 21 27.5 Z" fill="${blue}" stroke="${blue}" stroke-width="2.2" stroke-linejoin="round"/>
  <path d="M28.5 29 V22.5 Q28.5 21 30 21 H34 Q35.5 21 35.5 22.5 V29 Z" fill="#FFFFFF"/>
  <circle cx="32" cy="15" r="2" fill="#BCD0FD"/>`,
  },
  live: {
    idle: `<rect x="20.5" y="10.5" width="23" height="17.5" rx="3" ${line}/>
  <path d="M27 5.5 L32 10.5 L37 5.5" ${line}/>
  <path d="M29.5 15.5 V23 L36 19.25 Z" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/>`,
    active: `<rect x="20.5" y="10.5" width="23" height="17.5" rx="3" fill="${blue}" stroke="${blue}" stroke-width="2.2"/>
  <path d="M27 5.5 L32 10.5 L37 5.5" fill="none" stroke="${blue}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M29.5 15.5 V23 L36 19.25 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round"/>
  <circle cx="39.5" cy="14" r="1.4" fill="#FF6B5E"/>`,
  },
  video: {
    idle: `<circle cx="32" cy="17" r="11" ${line}/>
  <path d="M29.5 12.5 V21.5 L37 17 Z" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linejoin="round"/>`,
    active: `<circle cx="32" cy="17" r="11" fill="${blue}" stroke="${blue}" stroke-width="2.2"/>
  <path d="M29.5 12.5 V21.5 L37 17 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round"/>`,
  },
  my: {
    idle: `<circle cx="32" cy="12" r="5.5" ${line}/>
  <path d="M22 29 Q22 19.5 32 19.5 Q42 19.5 42 29 Z" ${line}/>`,
    active: `<circle cx="32" cy="12" r="5.5" fill="${blue}" stroke="${blue}" stroke-width="2.2"/>
  <path d="M22 29 Q22 19.5 32 19.5 Q42 19.5 42 29 Z" fill="${blue}" stroke="${blue}" stroke-width="2.2" stroke-linejoin="round"/>
  <path d="M28 24.5 Q32 27 36 24.5" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
  },
};

// ---- The live tab's badges, 18 by 18 ----

/** Live now: a red disc with a pulsing bar chart. */
const liveBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18">
  <circle cx="9" cy="9" r="9" fill="#F23D3D"/>
  <g fill="#FFFFFF">
    <rect x="4.6" y="8" width="2" height="5" rx="1"/>
    <rect x="8" y="5" width="2" height="8" rx="1"/>
    <rect x="11.4" y="7" width="2" height="6" rx="1"/>
  </g>
</svg>`;

/** Coming up: an orange disc with a clock. */
const previewBadge = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18">
  <circle cx="9" cy="9" r="9" fill="#FF9A1F"/>
  <circle cx="9" cy="9" r="5.2" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>
  <path d="M9 6.2 V9 L11 10.4" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// ---- The brand mark: mountains over a rice stalk, white on a blue tile ----

function brandTile(size: number, gradientId = 'tile'): string {
  // Two decimals, so that the coordinates read as written in the page's own HTML.
  const s = (value: number) => Math.round(value * size) / 100;
  return `<defs>
    <linearGradient id="${gradientId}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#4F86FF"/>
      <stop offset="1" stop-color="#2453E6"/>
    </linearGradient>
  </defs>
  <rect width="${size}" height="${size}" rx="${s(22)}" fill="url(#${gradientId})"/>
  <path d="M${s(16)} ${s(62)} L${s(38)} ${s(34)} L${s(52)} ${s(50)} L${s(64)} ${s(38)} L${s(84)} ${s(62)}" fill="none" stroke="#FFFFFF" stroke-width="${s(7)}" stroke-linejoin="round" stroke-linecap="round"/>
  <path d="M${s(50)} ${s(84)} V${s(58)} M${s(50)} ${s(70)} Q${s(38)} ${s(66)} ${s(34)} ${s(74)} M${s(50)} ${s(70)} Q${s(62)} ${s(66)} ${s(66)} ${s(74)}" fill="none" stroke="#FFFFFF" stroke-width="${s(5)}" stroke-linecap="round"/>`;
}

/**
 * 154 by 154, on the launch screen's and the ad SDK page's white: the app's tile with its
 * name under it. The launch screen draws it in index.html itself, so its gradient's id
 * must not meet another in the page.
 */
const launcherPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="154" height="154" viewBox="0 0 154 154">
  <g transform="translate(37 14)">${brandTile(80, 'launch-tile')}</g>
  <text x="77" y="124" text-anchor="middle" font-family="${font}" font-weight="700" font-size="19" fill="#1F2A44" letter-spacing="1.5">岚禾财经<tspan fill="${blue}">pro</tspan></text>
  <text x="77" y="144" text-anchor="middle" font-family="${font}" font-size="10" fill="#8A94A6" letter-spacing="2">看懂每一次市场波动</text>
</svg>`;

/** 192 by 42, on the launch ad's black strip. */
const downloadLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="42" viewBox="0 0 192 42">
  <g transform="translate(12 3)">${brandTile(36)}</g>
  <text x="58" y="22" font-family="${font}" font-weight="700" font-size="17" fill="#FFFFFF" letter-spacing="1">岚禾财经<tspan fill="#7FA4FF">pro</tspan></text>
  <text x="58" y="36" font-family="${font}" font-size="9.5" fill="#A7B0C0" letter-spacing="1.2">专业 · 及时 · 可信</text>
</svg>`;

// ---- The guide: four pages of 375 by 667, their content kept to the middle so a taller or wider screen crops only background ----

interface GuideScene {
  file: string;
  from: string;
  to: string;
  title: string;
  subtitle: string;
  art: string;
  footer?: string;
}

function guidePage({ from, to, title, subtitle, art, footer = '' }: GuideScene): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 375 667">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="375" height="667" fill="url(#bg)"/>
  <circle cx="330" cy="90" r="120" fill="#FFFFFF" opacity="0.35"/>
  <circle cx="30" cy="600" r="140" fill="#FFFFFF" opacity="0.3"/>
  <g transform="translate(0 110)">${art}</g>
  <text x="187.5" y="480" text-anchor="middle" font-family="${font}" font-weight="700" font-size="28" fill="#1F2A44" letter-spacing="2">${title}</text>
  <text x="187.5" y="514" text-anchor="middle" font-family="${font}" font-size="15" fill="#5B6780" letter-spacing="1">${subtitle}</text>
  ${footer}
</svg>`;
}

/** A phone of fast news with a ringing bell. */
const newsArt = `<rect x="112" y="20" width="150" height="250" rx="22" fill="#FFFFFF" stroke="#D5E0FB" stroke-width="2"/>
  <rect x="126" y="44" width="122" height="40" rx="8" fill="${blue}"/>
  <text x="138" y="70" font-family="${font}" font-weight="700" font-size="15" fill="#FFFFFF">7×24 快讯</text>
  <g fill="#E4EBFD">
    <rect x="126" y="98" width="122" height="10" rx="5"/>
    <rect x="126" y="116" width="90" height="10" rx="5"/>
    <rect x="126" y="144" width="122" height="10" rx="5"/>
    <rect x="126" y="162" width="104" height="10" rx="5"/>
    <rect x="126" y="190" width="122" height="10" rx="5"/>
    <rect x="126" y="208" width="70" height="10" rx="5"/>
  </g>
  <g transform="translate(262 40)">
    <circle r="30" fill="#FF8A3D"/>
    <path d="M-12 8 Q-12 -14 0 -14 Q12 -14 12 8 L15 11 H-15 Z" fill="#FFFFFF"/>
    <circle cy="14" r="4" fill="#FFFFFF"/>
  </g>
  <path d="M300 22 q8 8 0 16 M308 14 q14 14 0 32" fill="none" stroke="#FF8A3D" stroke-width="3" stroke-linecap="round"/>`;

/** A rising candlestick chart on a card. */
const marketArt = `<rect x="52" y="30" width="270" height="220" rx="20" fill="#FFFFFF" stroke="#D5E0FB" stroke-width="2"/>
  <g stroke="#E4EBFD" stroke-width="1.5"><path d="M72 90 H302 M72 140 H302 M72 190 H302"/></g>
  <g stroke-width="2">
    <path d="M92 150 V206" stroke="#31B76F"/><rect x="84" y="160" width="16" height="34" rx="3" fill="#31B76F"/>
    <path d="M132 130 V190" stroke="#E6554F"/><rect x="124" y="142" width="16" height="36" rx="3" fill="#E6554F"/>
    <path d="M172 118 V170" stroke="#E6554F"/><rect x="164" y="126" width="16" height="30" rx="3" fill="#E6554F"/>
    <path d="M212 124 V168" stroke="#31B76F"/><rect x="204" y="132" width="16" height="24" rx="3" fill="#31B76F"/>
    <path d="M252 84 V144" stroke="#E6554F"/><rect x="244" y="94" width="16" height="38" rx="3" fill="#E6554F"/>
    <path d="M292 62 V116" stroke="#E6554F"/><rect x="284" y="70" width="16" height="32" rx="3" fill="#E6554F"/>
  </g>
  <path d="M80 200 L132 160 L172 140 L212 146 L252 112 L296 80" fill="none" stroke="${blue}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M282 74 L298 78 L292 94" fill="none" stroke="${blue}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A live broadcast with a speaker and a play button. */
const liveArt = `<rect x="62" y="40" width="250" height="170" rx="18" fill="#1F2A44"/>
  <rect x="74" y="52" width="226" height="146" rx="10" fill="#2B3A5E"/>
  <circle cx="187" cy="125" r="34" fill="${blue}"/>
  <path d="M176 106 V144 L208 125 Z" fill="#FFFFFF"/>
  <rect x="88" y="64" width="54" height="22" rx="11" fill="#F23D3D"/>
  <circle cx="101" cy="75" r="4" fill="#FFFFFF"/>
  <text x="110" y="80" font-family="${font}" font-weight="700" font-size="12" fill="#FFFFFF">直播</text>
  <path d="M157 210 L147 250 H227 L217 210" fill="#1F2A44"/>
  <rect x="122" y="248" width="130" height="10" rx="5" fill="#1F2A44"/>
  <g transform="translate(300 50)"><circle r="26" fill="#FF8A3D"/><rect x="-8" y="-16" width="16" height="24" rx="8" fill="#FFFFFF"/><path d="M-13 2 Q-13 16 0 16 Q13 16 13 2 M0 16 V22" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/></g>`;

/** The app's tile, large. */
const brandArt = `<g transform="translate(112.5 40)">${brandTile(150)}</g>
  <g fill="${blue}" opacity="0.25"><circle cx="80" cy="90" r="6"/><circle cx="300" cy="70" r="8"/><circle cx="312" cy="200" r="5"/><circle cx="66" cy="210" r="4"/></g>`;

const startButton = `<rect x="97.5" y="566" width="180" height="48" rx="24" fill="${blue}"/>
  <text x="187.5" y="597" text-anchor="middle" font-family="${font}" font-weight="700" font-size="18" fill="#FFFFFF" letter-spacing="3">立即体验</text>`;

const guideScenes: GuideScene[] = [
  {
    file: 'assets/image/guide/guide_1.png',
    from: '#EAF1FF',
    to: '#FFFFFF',
    title: '财经快讯 实时推送',
    subtitle: '7×24小时追踪全球市场动态',
    art: newsArt,
  },
  {
    file: 'assets/image/guide/guide_2.png',
    from: '#E8F6F0',
    to: '#FFFFFF',
    title: '深度解读 看懂行情',
    subtitle: '专业团队拆解每一次市场波动',
    art: marketArt,
  },
  {
    file: 'assets/image/guide/guide_3.png',
    from: '#FFF1E6',
    to: '#FFFFFF',
    title: '直播活动 一键参与',
    subtitle: '投资者开放日、业绩说明会不错过',
    art: liveArt,
  },
  {
    file: 'assets/image/guide/guide_4.png',
    from: '#E6EDFF',
    to: '#FFFFFF',
    title: '岚禾财经pro',
    subtitle: '专业 · 及时 · 可信的财经资讯',
    art: brandArt,
    footer: startButton,
  },
];

// The launch screen's copy, drawn into index.html by the build: the first frame shows it
// without waiting for a picture to load.
write('src/app/launchSplash.svg', `${launcherPicture}\n`);
for (const [name, { idle, active }] of Object.entries(tabIcons)) {
  write(`assets/svg/tab_ic_${name}_p.svg`, tabIcon(idle));
  write(`assets/svg/tab_ic_${name}_p_active.svg`, tabIcon(active));
}
// Inline, so the page's own fonts draw the texts.
await withChromium(async (rasterise) => {
  const png = (svg: string, width: number, height: number, scale: number) =>
    rasterise(svg, { width, height, scale }, 'inline');
  // The first thing a start paints, before any script: a WebP, a third of the PNG's bytes.
  const webp = (svg: string, width: number, height: number, scale: number) =>
    rasterise(svg, { width, height, scale, webpQuality: 0.95 }, 'inline');
  write('assets/image/live/ic_LIVE_tips.png', await png(liveBadge, 18, 18, 3));
  write('assets/image/live/ic_yugao.png', await png(previewBadge, 18, 18, 3));
  write('assets/image/home/download_logo.png', await png(downloadLogo, 192, 42, 3));
  write('assets/ic_launcher_sp.webp', await webp(launcherPicture, 154, 154, 3));
  for (const scene of guideScenes) write(scene.file, await png(guidePage(scene), 375, 667, 2));
});
