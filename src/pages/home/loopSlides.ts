// The carousel's loop needs some slides beyond the ones in view; a short list is repeated
// until it has them, and a slide's place in the list is its index modulo the list's length.

export const loopSlideCount = 6;

export function loopSlides<T>(items: readonly T[], atLeast = loopSlideCount): T[] {
  if (items.length === 0) return [];
  const slides = [...items];
  while (slides.length < atLeast) slides.push(...items);
  return slides;
}
