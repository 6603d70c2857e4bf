import type { CSSProperties } from 'react';

/** A button with none of the browser's own look, for a tappable text or picture. */
export const plainButton: CSSProperties = {
  border: 'none',
  padding: 0,
  margin: 0,
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
};
