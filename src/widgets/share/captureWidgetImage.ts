// Draws a view that is never shown to a PNG: it is laid out out of sight with the page's
// look, given time for its pictures to arrive, drawn at 5 pixels per point and taken
// away again.
import { toBlob } from 'html-to-image';
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

export const captureTokens = {
  pixelRatio: 5,
  /** The longest a drawing waits for its pictures; one that has not come is left out. */
  pictureWaitMs: 2000,
} as const;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Every picture of the view loaded or failed, or the wait is over. */
async function picturesSettled(view: HTMLElement): Promise<void> {
  const pictures = [...view.querySelectorAll('img')].map((picture) =>
    picture.decode().catch(() => undefined),
  );
  await Promise.race([Promise.all([...pictures, document.fonts.ready]), delay(captureTokens.pictureWaitMs)]);
}

/** The PNG of the view; fails when the browser cannot draw it. */
export async function captureWidgetImage(element: ReactElement): Promise<Blob> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  // Out of sight but laid out: hiding it would hide the copy that is drawn, too.
  host.style.cssText = 'position:fixed;left:-100000px;top:0;pointer-events:none;';
  document.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(element));
    const view = host.firstElementChild;
    if (!(view instanceof HTMLElement)) throw new Error('the view drew no element');
    await picturesSettled(view);
    const png = await toBlob(view, { pixelRatio: captureTokens.pixelRatio, skipFonts: true });
    if (png === null) throw new Error('the view drew nothing');
    return png;
  } finally {
    root.unmount();
    host.remove();
  }
}
