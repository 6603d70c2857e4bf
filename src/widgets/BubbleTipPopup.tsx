// A transparent pop-up over the whole page holding a bubble menu; a tap anywhere closes it.
import type { ReactNode } from 'react';
import { openDialog } from './DialogHost';

export interface BubbleTipPopupProps {
  onClose: () => void;
  /** The menu; it places itself on the page. */
  children: ReactNode;
}

export function BubbleTipPopup({ onClose, children }: BubbleTipPopupProps) {
  return (
    // The whole page is the tap area; the menu's own taps reach it too unless the menu stops them.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the system back closes the pop-up for keyboards
    // biome-ignore lint/a11y/noStaticElementInteractions: the full-page tap area is not a control
    <div
      data-testid="bubble-tip-popup"
      onClick={onClose}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {children}
    </div>
  );
}

/** Shows `render`'s menu in the pop-up until a tap or the system back closes it. */
export function showBubbleTipPopup(render: (close: () => void) => ReactNode): Promise<void> {
  return openDialog<void>(
    (close) => <BubbleTipPopup onClose={() => close()}>{render(() => close())}</BubbleTipPopup>,
    { onBack: (close) => close(), dismissResult: undefined },
  );
}
