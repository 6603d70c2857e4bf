// The style of the box that shows server HTML: whatever the HTML holds (a fixed or an
// absolute element, a picture or a table wider than the screen) is laid out and painted
// inside this box, never over the page around it.
import type { CSSProperties } from 'react';

export const confinedHtmlBox = {
  position: 'relative',
  // Layout containment makes the box the frame of fixed descendants; paint containment
  // clips everything to it, and isolation keeps any stacking order inside.
  contain: 'layout paint',
  isolation: 'isolate',
  overflow: 'clip',
} as const satisfies CSSProperties;
