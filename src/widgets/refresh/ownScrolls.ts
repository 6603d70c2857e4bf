// The scrolls a list makes by itself (a virtual list keeping its rows in place as they take
// their measured heights), told apart from the reader's: only the reader's coming to the
// end tries a failed load-more again.

const marked = new WeakSet<Element>();

/** The next scroll event of `element` is the list's own. */
export function markOwnScroll(element: Element): void {
  marked.add(element);
}

/** Whether the scroll event `element` just had was its list's own; takes the mark away. */
export function takeOwnScroll(element: Element): boolean {
  return marked.delete(element);
}
