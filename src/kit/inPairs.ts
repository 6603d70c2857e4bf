// Two-column layouts take their items a row of two at a time.

/** The items in pairs, in order; an odd last one stands alone in its row. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let at = 0; at < items.length; at += 2) pairs.push(items.slice(at, at + 2));
  return pairs;
}
