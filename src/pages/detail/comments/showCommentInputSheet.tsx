// Opens the comment sheet at the bottom of the screen over a dimmed page; it closes on
// "取消", a published comment, a tap outside or the system back, and its text goes with it.
import { stringsOf } from '../../../core/i18n/AppStrings';
import { openDialog } from '../../../widgets/DialogHost';
import { useOwnedController } from '../../player/useOwnedController';
import { CommentInputSheet } from './CommentInputSheet';
import { CommentInputSheetState, type CommentTarget } from './CommentInputSheetState';

function CommentSheetFrame({ target, onClose }: { target: CommentTarget; onClose: () => void }) {
  const state = useOwnedController(() => new CommentInputSheetState(target, onClose));
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        aria-label={stringsOf().a11yCloseSheet}
        tabIndex={-1}
        onClick={onClose}
        style={{ flex: 1, border: 'none', padding: 0, background: 'rgba(0, 0, 0, 0.54)', cursor: 'default' }}
      />
      <CommentInputSheet state={state} onCancel={onClose} />
    </div>
  );
}

/** Completes when the sheet has closed, however it closed. */
export function showCommentInputSheet(dataId: string, dataType: string, reviewId: string): Promise<void> {
  return openDialog<void>(
    (close) => <CommentSheetFrame target={{ dataId, dataType, reviewId }} onClose={() => close()} />,
    { onBack: (close) => close(), dismissResult: undefined },
  );
}
