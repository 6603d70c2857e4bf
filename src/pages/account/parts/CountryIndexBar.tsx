// The index bar at the right edge of the country page: touching an entry, or sliding a
// finger over the bar, jumps to that group; the letter under the finger shows large in
// the middle of the screen meanwhile.
import { type PointerEvent, useRef, useState } from 'react';
import { paletteVar } from '../../../core/theme/themeCss';

/**
 * entryHeight sizes the buttons and is also the divisor that turns a finger's position into an
 * entry, so the bar must have no padding or gaps between its entries.
 */
export const indexBarTokens = {
  width: 24,
  entryHeight: 16,
  fontSize: 11,
  hintSize: 64,
  hintRadius: 6,
  hintFontSize: 28,
  hintBackground: 'rgba(0, 0, 0, 0.6)',
  hintText: '#FFFFFF',
  pressedBackground: 'rgba(0, 0, 0, 0.08)',
} as const;

/**
 * The entries serve as React keys too, so they must be distinct.
 */
export interface CountryIndexBarProps {
  entries: readonly string[];
  onSelect: (entry: string) => void;
}

export function CountryIndexBar({ entries, onSelect }: CountryIndexBarProps) {
  // Null while no finger is down. Otherwise it holds the entry last reported, which switches on
  // move tracking, the pressed background and the large hint.
  const [touched, setTouched] = useState<string | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const t = indexBarTokens;

  const entryAt = (clientY: number): string | undefined => {
    const box = bar.current?.getBoundingClientRect();
    if (box === undefined) return undefined;
    // With the bar's top at 200, a touch at 250 gives 50 / 16 = 3.125, so index 3, the fourth
    // entry.
    const at = Math.floor((clientY - box.top) / t.entryHeight);
    // A captured finger may slide past either end, so the index is held to the first or last
    // entry. An empty list gives index -1 and so undefined, which touch ignores.
    return entries[Math.min(entries.length - 1, Math.max(0, at))];
  };
  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const entry = entryAt(event.clientY);
    // Moves within one entry stop here, so onSelect runs once per entry reached and not for each
    // pointer event.
    if (entry === undefined || entry === touched) return;
    setTouched(entry);
    onSelect(entry);
  };
  const release = () => setTouched(null);

  return (
    <>
      <div
        ref={bar}
        data-testid="country-index-bar"
        onPointerDown={(event) => {
          // Capture keeps the move and release events coming to the bar after the finger leaves
          // it. The optional call lets environments without pointer capture carry on.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          touch(event);
        }}
        onPointerMove={(event) => {
          // A mouse passing over without a press also sends moves; touched is still null then, so
          // nothing jumps.
          if (touched !== null) touch(event);
        }}
        onPointerUp={release}
        onPointerCancel={release}
        style={{
          position: 'absolute',
          right: 0,
          top: '50%',
          transform: 'translateY(-50%)',
          width: t.width,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: t.width / 2,
          background: touched === null ? 'transparent' : t.pressedBackground,
          touchAction: 'none',
          userSelect: 'none',
          zIndex: 2,
        }}
      >
        {entries.map((entry) => (
          <button
            key={entry}
            type="button"
            // Keyboards and screen readers pick an entry here; a finger is followed by the bar.
            onClick={(event) => {
              // A click from the keyboard has detail 0, one from a pointer 1 or more. The
              // pointer's press has already selected the entry, so answering its click too would
              // call onSelect twice.
              if (event.detail === 0) onSelect(entry);
            }}
            style={{
              height: t.entryHeight,
              padding: 0,
              border: 'none',
              background: 'transparent',
              fontFamily: 'inherit',
              fontSize: t.fontSize,
              lineHeight: `${t.entryHeight}px`,
              color: paletteVar('textSecondary'),
              cursor: 'pointer',
            }}
          >
            {entry}
          </button>
        ))}
      </div>
      {touched !== null && (
        <div
          data-testid="country-index-hint"
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            width: t.hintSize,
            height: t.hintSize,
            borderRadius: t.hintRadius,
            background: t.hintBackground,
            color: t.hintText,
            fontSize: t.hintFontSize,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 3,
          }}
        >
          {touched}
        </div>
      )}
    </>
  );
}
