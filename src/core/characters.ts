// Lengths as a reader counts them: one character per symbol seen, so an emoji or a
// character outside the basic plane counts once, as it does in the phones' text fields.
const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

export function countCharacters(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

/** The first `limit` characters of `text`. */
export function takeCharacters(text: string, limit: number): string {
  let taken = '';
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (count === limit) break;
    taken += segment;
    count += 1;
  }
  return taken;
}
