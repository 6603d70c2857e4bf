// A header that stays at the top of its scroll view while the rest scrolls under it, at
// one fixed height (its minimum and maximum are the same).
import type { ReactNode } from 'react';

export interface PinnedHeaderDelegateProps {
  height: number;
  /** Where it sticks, from the scroll view's top: below an earlier pinned header. */
  top?: number;
  children: ReactNode;
}

export function PinnedHeaderDelegate({ height, top = 0, children }: PinnedHeaderDelegateProps) {
  return (
    <div
      data-pinned-header=""
      style={{
        position: 'sticky',
        top,
        zIndex: 2,
        height,
        minHeight: height,
        maxHeight: height,
        flex: 'none',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
