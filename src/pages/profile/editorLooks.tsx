// What the profile pages and editors share: the page with its app bar, the "保存" of the
// app bar, the 50-high field row, the clear icon and the counter under the row.
import type { CSSProperties, ReactNode } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { AppBar } from '../../widgets/AppBar';
import { themedAssetPath } from '../../widgets/assets';
import { SvgIcon } from '../../widgets/SvgIcon';

/**
 * Shared look of the profile editors: ProfilePage lays out a column, and the row, clear button and
 * counter are put into its body by the caller. None of them holds state; the text, the flags and
 * the callbacks come in as props. The tokens feed both the input style and the components, so the
 * row and the counter end at the same 20 from the right edge. Colours are palette names resolved
 * by paletteVar, apart from the fixed cursor colour.
 */
export const editorTokens = {
  rowHeight: 50,
  side: 20,
  fontSize: 15,
  counterSize: 12,
  cursor: '#3065F6',
  saveActive: 'accent',
  saveIdle: 'color19',
} as const;

/**
 * The input draws no border or background because FieldRow paints the surface behind it. minWidth
 * 0 lets it shrink below its default width, so a clear button beside it stays inside the row.
 */
export const editorInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: editorTokens.fontSize,
  fontFamily: 'inherit',
  color: paletteVar('textPrimary'),
  caretColor: editorTokens.cursor,
};

/** A profile page: the app bar with its title (and actions), the body scrolling under it. */
export function ProfilePage({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode[];
  children: ReactNode;
}) {
  // minHeight 0 lets the body become smaller than its content. Without it the body would grow with
  // its children instead of scrolling.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: paletteVar('pageBackground'),
      }}
    >
      <AppBar
        showLeading
        title={<span style={{ color: paletteVar('textPrimary') }}>{title}</span>}
        actions={actions}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

/**
 * active only picks the colour and busy only sets aria-busy. The button is not disabled in either
 * state, so onSave runs on each press and the caller decides whether there is something to save.
 */
export function SaveAction({ active, busy, onSave }: { active: boolean; busy: boolean; onSave: () => void }) {
  return (
    <button
      type="button"
      data-testid="editor-save"
      aria-busy={busy}
      onClick={onSave}
      style={{
        marginRight: 20,
        border: 'none',
        background: 'transparent',
        padding: 0,
        fontSize: 16,
        fontWeight: 600,
        fontFamily: 'inherit',
        color: paletteVar(active ? editorTokens.saveActive : editorTokens.saveIdle),
        cursor: 'pointer',
      }}
    >
      {stringsOf().profileSave}
    </button>
  );
}

/**
 * The default takes 65 of height in all: 5 above, the row's 50 and 10 below. A spaceAbove of 0
 * gives the margin "0px 20px 10px".
 */
export function FieldRow({ children, spaceAbove = 5 }: { children: ReactNode; spaceAbove?: number }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: editorTokens.rowHeight,
        margin: `${spaceAbove}px ${editorTokens.side}px 10px`,
        padding: '0 10px',
        background: paletteVar('surface'),
      }}
    >
      {children}
    </div>
  );
}

/**
 * flex none keeps the icon from being squeezed when the input next to it takes the free width.
 */
export function ClearButton({ onClear, size }: { onClear: () => void; size?: number }) {
  return (
    <button
      type="button"
      data-testid="editor-clear"
      aria-label={stringsOf().profileClear}
      onClick={onClear}
      style={{
        flex: 'none',
        display: 'flex',
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <SvgIcon
        path={themedAssetPath('assets/svg/input_clear.svg', isDarkMode())}
        width={size}
        height={size}
      />
    </button>
  );
}

/**
 * The caller does the counting, and nothing is capped here: 21 of 20 shows as "21/20". style is
 * spread last, so a caller can replace the margin or the colour.
 */
export function Counter({ length, limit, style }: { length: number; limit: number; style?: CSSProperties }) {
  return (
    <div
      data-testid="editor-counter"
      style={{
        textAlign: 'right',
        margin: `0 ${editorTokens.side}px 0 22px`,
        fontSize: editorTokens.counterSize,
        color: paletteVar('hintText'),
        ...style,
      }}
    >
      {`${length}/${limit}`}
    </div>
  );
}
