// Draws the pictures of the main tab's start dialogs: the update dialog's header picture
// (a PNG, rasterised by the system's Chromium) and the popup ad's close icon (an SVG).
// Both sit on fixed colours (the white update panel, the dark barrier), so each has one
// look only. Run after changing a picture:
//   node scripts/draw-shell-pictures.ts
import { withChromium, write } from './pictureTools.ts';

const popupCloseIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="11" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>
  <path d="M8 8 L16 16 M16 8 L8 16" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`;

/** 260 by 155: a blue sky with a rising rocket; its lower edge is the white of the panel below. */
const updatePicture = `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="155" viewBox="0 0 260 155">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2F5BEA"/>
      <stop offset="1" stop-color="#5C8BFF"/>
    </linearGradient>
    <linearGradient id="flame" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFD35C"/>
      <stop offset="1" stop-color="#FF8A3D" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <path d="M0 14 Q0 0 14 0 H246 Q260 0 260 14 V155 H0 Z" fill="url(#sky)"/>
  <g fill="#FFFFFF">
    <circle cx="34" cy="30" r="1.6" opacity="0.8"/>
    <circle cx="62" cy="58" r="1.2" opacity="0.6"/>
    <circle cx="210" cy="26" r="1.8" opacity="0.8"/>
    <circle cx="232" cy="66" r="1.2" opacity="0.6"/>
    <circle cx="186" cy="46" r="1" opacity="0.7"/>
    <path d="M48 88 l2 -6 l2 6 l6 2 l-6 2 l-2 6 l-2 -6 l-6 -2 Z" opacity="0.7"/>
    <path d="M214 96 l1.5 -4.5 l1.5 4.5 l4.5 1.5 l-4.5 1.5 l-1.5 4.5 l-1.5 -4.5 l-4.5 -1.5 Z" opacity="0.7"/>
  </g>
  <g transform="translate(130 74) rotate(35)">
    <path d="M-7 30 Q0 62 7 30 Z" fill="url(#flame)"/>
    <path d="M-11 14 L-22 30 L-9 27 Z" fill="#FF6B5E"/>
    <path d="M11 14 L22 30 L9 27 Z" fill="#FF6B5E"/>
    <path d="M0 -40 Q16 -22 13 14 L10 30 H-10 L-13 14 Q-16 -22 0 -40 Z" fill="#FFFFFF"/>
    <circle cx="0" cy="-8" r="6.5" fill="#3065F6"/>
    <circle cx="0" cy="-8" r="3.5" fill="#BCD0FD"/>
    <path d="M-10 30 H10 L8 35 H-8 Z" fill="#D8E2FF"/>
  </g>
  <path d="M0 128 Q30 112 62 122 Q92 104 124 118 Q158 100 192 116 Q226 104 260 120 V155 H0 Z" fill="#FFFFFF" opacity="0.45"/>
  <path d="M0 140 Q40 126 82 136 Q120 124 160 134 Q206 122 260 136 V155 H0 Z" fill="#FFFFFF"/>
</svg>`;

write('assets/svg/icon_popup_close.svg', popupCloseIcon);
await withChromium(async (rasterise) => {
  write(
    'assets/image/home/home_img_update.png',
    await rasterise(updatePicture, { width: 260, height: 155, scale: 3 }, 'picture'),
  );
});
