// Rules for a view that the first screen builds many times over (its rows): one rule set
// in the document instead of a dozen style properties per element, each of which the
// first build would otherwise set on its own, a few microseconds apiece on a slow phone.

const added = new Set<string>();

/** Puts `css` in the document once for `name`; later calls with that name do nothing. */
export function addStaticStyles(name: string, css: string): void {
  if (added.has(name) || typeof document === 'undefined') return;
  added.add(name);
  const element = document.createElement('style');
  element.dataset.styles = name;
  element.textContent = css;
  document.head.append(element);
}
