import type { CSSProperties } from 'react';

/** A layer over the whole of its positioned parent, holding its one child in the middle. */
export const centredOverlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
