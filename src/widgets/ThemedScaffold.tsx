// A page: its app bar on top and the body filling the rest, on the page background.
import type { ReactNode } from 'react';
import { paletteVar } from '../core/theme/themeCss';

export interface ThemedScaffoldProps {
  /** The page's app bar, an `AppBar`. */
  appBar: ReactNode;
  body: ReactNode;
}

/** Follows a switch of the look through the palette's CSS properties. */
export function ThemedScaffold({ appBar, body }: ThemedScaffoldProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: paletteVar('pageBackground'),
      }}
    >
      {appBar}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>{body}</div>
    </div>
  );
}
