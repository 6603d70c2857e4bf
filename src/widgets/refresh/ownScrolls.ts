// The scrolls a list makes by itself (a virtual list keeping its rows in place as they take
// their measured heights), told apart from the reader's: only the reader's coming to the
// end tries a failed load-more again.

const marked = new WeakSet<Element>();

/**
 * The next scroll event of `element` is the list's own. The browser tells of a scroll with
 * the next frame, before that frame's callbacks; a scroll to where the list already is
 * tells of nothing, so the mark goes with that frame.
 */
export function markOwnScroll(element: Element): void {
  marked.add(element);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => marked.delete(element));
}

/** Whether the scroll event `element` just had was its list's own; takes the mark away. */
export function takeOwnScroll(element: Element): boolean {
  return marked.delete(element);
}
