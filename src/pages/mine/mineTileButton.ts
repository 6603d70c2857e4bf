import type { CSSProperties } from 'react';

/** A tile of the mine tab's bars: its picture or number over its label, centred. */
export const mineTileButton: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
};
