// Rules for a view that the first screen builds many times over (its rows): one rule set
// in the document instead of a dozen style properties per element, each of which the
// first build would otherwise set on its own, a few microseconds apiece on a slow phone.

import type { CSSProperties } from 'react';

const added = new Set<string>();

// As for an element's style, a number is a length in pixels but for these.
const unitless = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'zIndex',
]);

/** The declarations of a style object written for an element's style, for a rule set. */
export function declarationsOf(style: CSSProperties): string {
  return Object.entries(style)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === 'number' && value !== 0 && !unitless.has(name) ? `${value}px` : value;
      return `${property}: ${text};`;
    })
    .join(' ');
}

/** Puts `css` in the document once for `name`; later calls with that name do nothing. */
export function addStaticStyles(name: string, css: string): void {
  if (added.has(name) || typeof document === 'undefined') return;
  added.add(name);
  const element = document.createElement('style');
  element.dataset.styles = name;
  element.textContent = css;
  document.head.append(element);
}
