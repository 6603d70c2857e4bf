// How a page's controller closes its own page, and only that one: the stack may have
// changed while a call was running (a page pushed over it, the page already closed).
import type { Navigator } from '../../kit/navigator';

export interface PageHandle {
  readonly navigator: Navigator;
  /** The page's entry in the navigator's stack. */
  readonly key: string;
}

export function isPageOpen({ navigator, key }: PageHandle): boolean {
  return navigator.stack.some((entry) => entry.key === key);
}

/**
 * Closes the page with `result`, and whatever was pushed over it. A page that is gone
 * already stays gone, and the page below it is never touched.
 */
export function closePage(handle: PageHandle, result?: unknown): boolean {
  if (!isPageOpen(handle)) return false;
  handle.navigator.popUntil((entry) => entry.key === handle.key);
  return handle.navigator.back(result);
}
