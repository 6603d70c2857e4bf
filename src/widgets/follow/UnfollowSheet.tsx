// The sheet that asks before an unfollow, naming the member. It rises from the bottom of
// the screen; a tap on the dimmed page above it, "取消" or the system back closes it.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { openDialog } from '../DialogHost';
import { SheetBarrier } from '../SheetBarrier';

export const unfollowSheetTokens = {
  cornerRadius: 8,
  questionPadding: '25px 20px 17px',
  questionFontSize: 14,
  /** The member's name keeps the accent blue of the light look in both looks. */
  nameColor: '#3065F6',
  dividerHeight: 1,
  actionPadding: '18px 0 20px',
  actionFontSize: 17,
  gapHeight: 8,
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;

export interface UnfollowSheetViewProps {
  displayName: string;
  onConfirm: () => void;
  onCancel: () => void;
}

const action: CSSProperties = {
  display: 'block',
  width: '100%',
  margin: 0,
  padding: unfollowSheetTokens.actionPadding,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
  fontSize: unfollowSheetTokens.actionFontSize,
  lineHeight: 1.2,
  textAlign: 'center',
};

export const UnfollowSheetView = observer(function UnfollowSheetView({
  displayName,
  onConfirm,
  onCancel,
}: UnfollowSheetViewProps) {
  const strings = stringsOf();
  const t = unfollowSheetTokens;
  return (
    <SheetBarrier testId="unfollow-sheet-barrier" background={t.barrier} onCancel={onCancel}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the click only keeps taps on the sheet from reaching the barrier */}
      <div
        role="dialog"
        aria-modal="true"
        aria-label={`${strings.unfollowQuestionLead}${displayName}${strings.unfollowQuestionTail}`}
        onClick={(event) => event.stopPropagation()}
        style={{
          background: paletteVar('surface'),
          borderRadius: `${t.cornerRadius}px ${t.cornerRadius}px 0 0`,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            padding: t.questionPadding,
            textAlign: 'center',
            fontSize: t.questionFontSize,
            color: paletteVar('strongText'),
            overflowWrap: 'anywhere',
          }}
        >
          {strings.unfollowQuestionLead}
          <span style={{ color: t.nameColor }}>{displayName}</span>
          {strings.unfollowQuestionTail}
        </div>
        <div style={{ height: t.dividerHeight, background: paletteVar('sheetDivider') }} />
        <button type="button" onClick={onConfirm} style={{ ...action, color: paletteVar('textSecondary') }}>
          {strings.unfollowConfirm}
        </button>
        <div style={{ height: t.gapHeight, background: paletteVar('sheetGap') }} />
        <button
          type="button"
          onClick={onCancel}
          style={{
            ...action,
            color: paletteVar('strongText'),
            paddingBottom: `calc(20px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          {strings.dialogCancel}
        </button>
      </div>
    </SheetBarrier>
  );
});

/**
 * Opens the sheet; "确定" runs `onConfirm` with the sheet's close, which the caller runs
 * once the unfollow went through, so a refused one leaves the sheet open.
 */
export function showUnfollowSheet(
  displayName: string,
  onConfirm: (close: () => void) => void,
): Promise<void> {
  return openDialog<void>(
    (close) => (
      <UnfollowSheetView
        displayName={displayName}
        onConfirm={() => onConfirm(() => close())}
        onCancel={() => close()}
      />
    ),
    { onBack: (close) => close(), dismissResult: undefined },
  );
}
