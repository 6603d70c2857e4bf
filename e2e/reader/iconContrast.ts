// A pixel check of an icon against what lies behind it: the strongest contrast ratio
// (as WCAG computes it) between the picture's corner, taken as the background, and any
// pixel inside.
import type { Locator, Page } from '@playwright/test';

export async function iconContrast(page: Page, icon: Locator): Promise<number> {
  const png = (await icon.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (context === null) return 0;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (at: number) =>
      0.2126 * channel(pixels[at] ?? 0) +
      0.7152 * channel(pixels[at + 1] ?? 0) +
      0.0722 * channel(pixels[at + 2] ?? 0);
    const ground = luminance(0);
    let best = 1;
    for (let at = 0; at < pixels.length; at += 4) {
      const [light, dark] = [luminance(at), ground].sort((a, b) => b - a) as [number, number];
      best = Math.max(best, (light + 0.05) / (dark + 0.05));
    }
    return best;
  }, png);
}
