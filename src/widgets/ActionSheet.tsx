// The iOS-style action sheet: an optional title over a group of actions, and "取消" apart
// below it. A tap on the barrier or the system back cancels.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { isDarkMode } from '../core/theme/ThemeController';
import { openDialog } from './DialogHost';
import { SheetBarrier } from './SheetBarrier';

/**
 * The view picks one of these looks on each render, so a colour added to one must be added to the
 * other. The group colours are slightly translucent and let the dimmed page show through, while
 * the cancel button is opaque.
 */
const sheetLooks = {
  light: {
    barrier: 'rgba(0, 0, 0, 0.4)',
    group: 'rgba(249, 249, 249, 0.94)',
    cancel: '#FFFFFF',
    hairline: 'rgba(60, 60, 67, 0.29)',
    title: '#8F8F8F',
  },
  dark: {
    barrier: 'rgba(0, 0, 0, 0.6)',
    group: 'rgba(37, 37, 37, 0.94)',
    cancel: '#2C2C2E',
    hairline: 'rgba(84, 84, 88, 0.65)',
    title: '#8D8D93',
  },
} as const;

/**
 * `margin` serves three places: the space beside and below the sheet, and the gap between the
 * group and the cancel button. The one under the sheet is added to the bottom safe-area inset.
 */
export const actionSheetTokens = {
  actionHeight: 57,
  radius: 14,
  margin: 8,
  fontSize: 20,
  titleSize: 15,
  actionColor: '#007AFF',
} as const;

export interface ActionSheetAction<T> {
  /**
   * Also the React key of its row, so labels within one sheet must differ.
   */
  label: string;
  /**
   * Handed back as it is when the row is tapped. A value of null would look the same to the caller
   * as a cancelled sheet.
   */
  value: T;
}

export interface ActionSheetOptions<T> {
  /** Names the sheet for screen readers, and shows over the actions when `showTitle`. */
  title: string;
  /**
   * Only an exact true shows the title; left out, the title still names both the dialog and the
   * menu inside it.
   */
  showTitle?: boolean;
  /**
   * Drawn in the given order. With an empty list the cancel button is still there, so the sheet
   * can be closed.
   */
  actions: readonly ActionSheetAction<T>[];
  cancelLabel: string;
  testId?: string;
}

/**
 * Holds no state of its own: every way out, whether a row, the cancel button or the barrier, goes
 * through `onChoose`. It is an observer so that an open sheet redraws when the look changes. Taps
 * inside the dialog stop there, because one that bubbled up to the barrier would count as a
 * cancel.
 */
export const ActionSheetView = observer(function ActionSheetView<T>({
  options,
  onChoose,
}: {
  options: ActionSheetOptions<T>;
  onChoose: (choice: T | null) => void;
}) {
  const look = sheetLooks[isDarkMode() ? 'dark' : 'light'];
  const t = actionSheetTokens;
  // Shared by the rows and the cancel button. Rows stay transparent over the group's colour, and
  // the group's hidden overflow rounds their outer corners; the cancel button stands outside the
  // group and so adds its own radius.
  const action = (background: string, weight: number): CSSProperties => ({
    display: 'block',
    width: '100%',
    height: t.actionHeight,
    border: 'none',
    background,
    color: t.actionColor,
    fontSize: t.fontSize,
    fontWeight: weight,
    fontFamily: 'inherit',
    cursor: 'pointer',
  });
  // One element reused wherever a line is needed: under the title, and above each action but the
  // first. A shown title with three actions gives three lines, and none falls below the last
  // action.
  const hairline = <div style={{ height: 0.5, background: look.hairline }} />;
  return (
    <SheetBarrier
      testId={options.testId ?? 'action-sheet'}
      background={look.barrier}
      padding={`0 ${t.margin}px calc(${t.margin}px + env(safe-area-inset-bottom, 0px))`}
      onCancel={() => onChoose(null)}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps taps inside the sheet from closing it */}
      <div
        role="dialog"
        aria-modal="true"
        aria-label={options.title}
        onClick={(event) => event.stopPropagation()}
      >
        {/* One menu holds the actions and "取消" apart below them. */}
        <div role="menu" aria-label={options.title}>
          <div style={{ borderRadius: t.radius, overflow: 'hidden', background: look.group }}>
            {options.showTitle === true && (
              <>
                <div
                  style={{
                    padding: '14px 16px',
                    textAlign: 'center',
                    fontSize: t.titleSize,
                    fontWeight: 600,
                    color: look.title,
                  }}
                >
                  {options.title}
                </div>
                {hairline}
              </>
            )}
            {options.actions.map((item, i) => (
              <div key={item.label}>
                {i > 0 && hairline}
                <button
                  type="button"
                  role="menuitem"
                  style={action('transparent', 400)}
                  onClick={() => onChoose(item.value)}
                >
                  {item.label}
                </button>
              </div>
            ))}
          </div>
          <div style={{ height: t.margin }} />
          <button
            type="button"
            role="menuitem"
            style={{ ...action(look.cancel, 600), borderRadius: t.radius }}
            onClick={() => onChoose(null)}
          >
            {options.cancelLabel}
          </button>
        </div>
      </div>
    </SheetBarrier>
  );
});

/** Settles with the chosen action's value, or null when the sheet was cancelled. */
export function showActionSheet<T>(options: ActionSheetOptions<T>): Promise<T | null> {
  // `close` goes in directly as `onChoose`, so a tap settles the promise and closes the sheet in
  // one step. The system back does not pass through the view, which is why `onBack` has to give
  // the same null itself.
  return openDialog<T | null>((close) => <ActionSheetView options={options} onChoose={close} />, {
    onBack: (close) => close(null),
    dismissResult: null,
  });
}
