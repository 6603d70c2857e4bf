// The iOS-style confirm dialog: an optional title, the content, and a confirm and a cancel
// action side by side. A tap outside does not close it.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { stringsOf } from '../core/i18n/AppStrings';
import { isDarkMode } from '../core/theme/ThemeController';
import { paletteVar } from '../core/theme/themeCss';
import { centredOverlay } from './centredOverlay';
import { openDialog } from './DialogHost';

/**
 * How the dialog went: closed by its confirm action, by cancel, by the system back, or
 * dismissed because the whole page stack was replaced.
 */
export type ConfirmDialogResult = 'confirm' | 'cancel' | 'back' | 'dismissed';

export interface ConfirmDialogOptions {
  title?: string;
  /** Runs on cancel and closes the dialog itself when it wants; without it cancel just closes. */
  onCancel?: (close: () => void) => void;
  /** Leaves only the confirm action, which is then the one way to close the dialog. */
  hideCancel?: boolean;
  confirmText?: string;
  confirmStyle?: CSSProperties;
  cancelText?: string;
  cancelStyle?: CSSProperties;
  contentAlign?: 'start' | 'center' | 'end';
}

/** Cupertino's alert colours for each brightness. */
const looks = {
  light: {
    panel: 'rgba(242, 242, 242, 0.96)',
    title: '#000000',
    hairline: 'rgba(60, 60, 67, 0.29)',
    barrier: 'rgba(0, 0, 0, 0.2)',
  },
  dark: {
    panel: 'rgba(30, 30, 30, 0.96)',
    title: '#FFFFFF',
    hairline: 'rgba(84, 84, 88, 0.65)',
    barrier: 'rgba(0, 0, 0, 0.48)',
  },
} as const;

export const confirmDialogTokens = {
  width: 270,
  radius: 14,
  actionHeight: 44,
  fontSize: 17,
  contentGap: 12,
} as const;

export interface ConfirmDialogViewProps extends Omit<ConfirmDialogOptions, 'onCancel'> {
  content: string;
  onConfirm: () => void;
  /** The cancel action; without it cancel runs `onDismiss`. */
  onCancel?: () => void;
  /** The default cancel: closes the dialog. */
  onDismiss: () => void;
}

const actionLabel: CSSProperties = {
  display: 'block',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The dialog itself, centred over a barrier that takes every tap. */
export const ConfirmDialogView = observer(function ConfirmDialogView({
  content,
  onConfirm,
  onDismiss,
  title,
  onCancel,
  hideCancel = false,
  confirmText,
  confirmStyle,
  cancelText,
  cancelStyle,
  contentAlign = 'start',
}: ConfirmDialogViewProps) {
  const look = isDarkMode() ? looks.dark : looks.light;
  const strings = stringsOf();
  const { width, radius, actionHeight, fontSize, contentGap } = confirmDialogTokens;
  const action: CSSProperties = {
    flex: '1 1 0',
    minWidth: 0,
    height: actionHeight,
    padding: '0 8px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    fontFamily: 'inherit',
    fontSize,
  };
  return (
    <div
      style={{
        ...centredOverlay,
        background: look.barrier,
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-label={title ?? content.slice(0, 40)}
        style={{
          width,
          maxWidth: 'calc(100% - 40px)',
          maxHeight: 'calc(100% - 80px)',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: radius,
          background: look.panel,
          backdropFilter: 'blur(20px)',
          overflow: 'hidden',
        }}
      >
        <div style={{ padding: '19px 16px 20px', overflowY: 'auto', minHeight: 0, flex: '0 1 auto' }}>
          {title !== undefined && (
            <div
              style={{
                fontSize,
                fontWeight: 600,
                textAlign: 'center',
                color: look.title,
                overflowWrap: 'anywhere',
              }}
            >
              {title}
            </div>
          )}
          <div style={{ height: contentGap }} />
          <div
            style={{
              fontSize,
              color: paletteVar('textPrimary'),
              textAlign: contentAlign,
              overflowWrap: 'anywhere',
              whiteSpace: 'pre-wrap',
            }}
          >
            {content}
          </div>
        </div>
        <div style={{ display: 'flex', flex: 'none', borderTop: `0.5px solid ${look.hairline}` }}>
          <button
            type="button"
            onClick={onConfirm}
            style={{ ...action, color: paletteVar('textSecondary'), ...confirmStyle }}
          >
            <span style={actionLabel}>{confirmText ?? strings.dialogConfirm}</span>
          </button>
          {!hideCancel && (
            <button
              type="button"
              onClick={onCancel ?? onDismiss}
              style={{
                ...action,
                borderLeft: `0.5px solid ${look.hairline}`,
                color: paletteVar('alertText'),
                ...cancelStyle,
              }}
            >
              <span style={actionLabel}>{cancelText ?? strings.dialogCancel}</span>
            </button>
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * Opens the dialog and returns at once; the promise tells how it closed. The dialog does
 * not close itself on confirm: `onConfirm` gets the close and calls it when it is done.
 * The system back closes it too, except when cancel is hidden.
 */
export function showConfirmDialog(
  content: string,
  onConfirm: (close: () => void) => void,
  options: ConfirmDialogOptions = {},
): Promise<ConfirmDialogResult> {
  const { onCancel, ...shown } = options;
  return openDialog<ConfirmDialogResult>(
    (close) => (
      <ConfirmDialogView
        {...shown}
        content={content}
        onConfirm={() => onConfirm(() => close('confirm'))}
        onCancel={onCancel && (() => onCancel(() => close('cancel')))}
        onDismiss={() => close('cancel')}
      />
    ),
    shown.hideCancel
      ? { dismissResult: 'dismissed' }
      : { onBack: (close) => close('back'), dismissResult: 'dismissed' },
  );
}
