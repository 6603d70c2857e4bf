// The dimmed layer under a bottom sheet: it holds the sheet at the bottom of the screen
// and a tap on it (outside the sheet) cancels. The sheet stops its own taps.
import type { ReactNode } from 'react';

export function SheetBarrier({
  testId,
  background,
  padding,
  onCancel,
  children,
}: {
  testId?: string;
  background: string;
  padding?: string;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the system back closes the sheet for keyboards
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is not a control
    <div
      data-testid={testId}
      onClick={onCancel}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background,
        padding,
      }}
    >
      {children}
    </div>
  );
}
