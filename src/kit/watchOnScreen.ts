// One IntersectionObserver tells every watched element whether it is on screen: in the
// viewport and not clipped away by a scrolling box (a refresh header above its list, a
// footer below the rows, a channel page beside the shown one).

type OnScreenListener = (onScreen: boolean) => void;

const listeners = new Map<Element, Set<OnScreenListener>>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries)
      for (const listener of [...(listeners.get(entry.target) ?? [])]) listener(entry.isIntersecting);
  });
  return observer;
}

/**
 * Calls `listener` with whether `element` is on screen, first when the browser has looked
 * and then on every change; gives the function that stops it. Where the browser cannot
 * tell, the element counts as on screen.
 */
export function watchOnScreen(element: Element, listener: OnScreenListener): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    listener(true);
    return () => {};
  }
  const watching = listeners.get(element) ?? new Set();
  watching.add(listener);
  listeners.set(element, watching);
  // Observed anew, the element is looked at once more, so a second listener hears too.
  sharedObserver().unobserve(element);
  sharedObserver().observe(element);
  return () => {
    if (!watching.delete(listener) || watching.size > 0) return;
    listeners.delete(element);
    observer?.unobserve(element);
  };
}
