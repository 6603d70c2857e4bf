// The sheet in which a comment or a reply is written: "取消" and "发布" above a text field
// of five lines, and a counter of the characters used.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { paletteVar } from '../../../core/theme/themeCss';
import { focusOnMount } from '../../../widgets/focusOnMount';
import { type CommentInputSheetState, commentMaxLength } from './CommentInputSheetState';
import { useKeyboardInset } from './useKeyboardInset';

/**
 * Pixels, except for the two line heights, which multiply the font size, and fieldLines, which is
 * a count. A text line is thus 15 times 1.3333, or 20 pixels.
 */
export const commentSheetTokens = {
  topRadius: 8,
  barPadding: { left: 20, top: 12, right: 16, bottom: 13 },
  actionSize: 16,
  fieldInset: 20,
  /** Room above and below the field's text, so neither hint nor text meets the divider. */
  fieldPadding: 12,
  fieldSize: 15,
  fieldLineHeight: 1.3333333333333333,
  hintLineHeight: 1,
  fieldLines: 5,
  counterGap: 10,
  counterSize: 12,
} as const;

export interface CommentInputSheetProps {
  /**
   * Holds the text and does the sending; the sheet itself keeps no state, so whatever the field
   * shows comes from here.
   */
  state: CommentInputSheetState;
  /**
   * Covers "取消" only. A successful publish is reported through the callback the state was built
   * with.
   */
  onCancel: () => void;
}

/**
 * Colour is left out because the two buttons differ in it. The 22 pixel line makes the top bar 47
 * high with its padding, plus the 1 pixel divider.
 */
const textButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  fontSize: commentSheetTokens.actionSize,
  lineHeight: '22px',
} as const;

/**
 * The observer wrapper is what makes typing work: the field is controlled, so each change goes to
 * state.setText and comes back by a redraw with state.text. A text the state refuses therefore
 * does not stay in the field.
 */
export const CommentInputSheet = observer(function CommentInputSheet({
  state,
  onCancel,
}: CommentInputSheetProps) {
  const s = stringsOf();
  const t = commentSheetTokens;
  // Sets the height of the spacer at the foot, added to the safe area, with a minimum of 12. An
  // inset of 300 and a safe area of 34 give 334; with both at 0 the spacer is 12.
  const keyboardInset = useKeyboardInset();
  // Five lines of 20 plus 12 above and below make 124. The textarea uses border-box, so its
  // padding is inside this height and it fills its wrapper exactly.
  const fieldHeight = t.fieldLines * t.fieldSize * t.fieldLineHeight + 2 * t.fieldPadding;
  // Blanks count as text and hide the hint. The hint is an overlay that ignores pointer events, so
  // a tap on it still lands in the textarea, and it is hidden from screen readers because the
  // field has the same label.
  const empty = state.text === '';
  // The publish button stays enabled for an empty text, since submitComment deals with that case.
  // The counter shows the string's length in UTF-16 units, the measure maxLength uses too, so many
  // emoji count as two.
  return (
    <div
      role="dialog"
      aria-label={s.commentHint}
      data-comment-sheet=""
      style={{
        background: paletteVar('surface'),
        borderTopLeftRadius: t.topRadius,
        borderTopRightRadius: t.topRadius,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${t.barPadding.top}px ${t.barPadding.right}px ${t.barPadding.bottom}px ${t.barPadding.left}px`,
          borderBottom: `1px solid ${paletteVar('divider')}`,
        }}
      >
        <button type="button" style={{ ...textButton, color: paletteVar('textPrimary') }} onClick={onCancel}>
          {s.commentCancel}
        </button>
        <button
          type="button"
          style={{ ...textButton, color: paletteVar('accent') }}
          onClick={() => void state.submitComment()}
        >
          {s.commentPublish}
        </button>
      </div>
      <div style={{ position: 'relative', margin: `0 ${t.fieldInset}px`, height: fieldHeight }}>
        {empty && (
          <span
            aria-hidden="true"
            style={{
              position: 'absolute',
              // The hint's one-line box sits where the text's first line does.
              top: t.fieldPadding + (t.fieldSize * (t.fieldLineHeight - t.hintLineHeight)) / 2,
              left: 0,
              pointerEvents: 'none',
              fontSize: t.fieldSize,
              lineHeight: t.hintLineHeight,
              color: paletteVar('hintText'),
            }}
          >
            {s.commentHint}
          </span>
        )}
        <textarea
          // The sheet opens to be written in.
          ref={focusOnMount}
          aria-label={s.commentHint}
          value={state.text}
          maxLength={commentMaxLength}
          rows={t.fieldLines}
          onChange={(event) => state.setText(event.target.value)}
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            height: fieldHeight,
            margin: 0,
            padding: `${t.fieldPadding}px 0`,
            border: 'none',
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            color: paletteVar('textPrimary'),
            fontFamily: 'inherit',
            fontSize: t.fieldSize,
            lineHeight: t.fieldLineHeight,
          }}
        />
      </div>
      <span
        data-comment-counter=""
        style={{
          margin: `${t.counterGap}px ${t.fieldInset}px 0`,
          textAlign: 'right',
          fontSize: t.counterSize,
          color: paletteVar('hintText'),
        }}
      >
        {`${state.text.length}/${commentMaxLength}`}
      </span>
      <div style={{ height: `calc(${keyboardInset}px + env(safe-area-inset-bottom, 0px))`, minHeight: 12 }} />
    </div>
  );
});
