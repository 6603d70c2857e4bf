// Rules for a view that the first screen builds many times over (its rows): one rule set
// in the document instead of a dozen style properties per element, each of which the
// first build would otherwise set on its own, a few microseconds apiece on a slow phone.
// The rules are written as the style objects an element's style would take.
import type { CSSProperties } from 'react';

/** As in an element's style, a number is a length in pixels but for these. */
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

/** The declarations of a style object, as a rule set holds them. */
export function declarationsOf(style: CSSProperties): string {
  return Object.entries(style)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === 'number' && value !== 0 && !unitless.has(name) ? `${value}px` : value;
      return `${property}: ${text};`;
    })
    .join(' ');
}

const added = new Set<string>();

/** Puts the rules (a style object for each selector) in the document once for `name`. */
export function addStaticStyles(name: string, rules: Readonly<Record<string, CSSProperties>>): void {
  if (added.has(name) || typeof document === 'undefined') return;
  added.add(name);
  const element = document.createElement('style');
  element.dataset.styles = name;
  element.textContent = Object.entries(rules)
    .map(([selector, style]) => `${selector} { ${declarationsOf(style)} }`)
    .join('\n');
  document.head.append(element);
}
