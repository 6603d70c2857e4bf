// Scrolls an element's content to its top at an even speed.
import { animateFrames } from './animateFrames';
import { nextFrame } from './nextFrame';

export async function scrollToTop(element: HTMLElement, durationMs: number): Promise<void> {
  const from = element.scrollTop;
  if (from <= 0) return;
  await animateFrames(durationMs, (progress) => {
    element.scrollTop = from * (1 - progress);
  }).finished;
  // A virtual list that measured rows on the way may have moved the content once more.
  await new Promise<void>((resolve) => nextFrame(resolve));
  element.scrollTop = 0;
}
