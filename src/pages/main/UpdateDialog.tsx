// The dialog of a newer version: the picture, "发现新版本" with the version name, the
// release notes, and the two buttons. It stays until one of its buttons lets it go: a tap
// outside and the system back do nothing.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { DialogEntrance } from '../../app/DialogEntrance';
import { stringsOf } from '../../core/i18n/AppStrings';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { centredOverlay } from '../../widgets/centredOverlay';
import { openDialog } from '../../widgets/DialogHost';

/** The panel is white in both looks, so its colours are fixed. */
export const updateDialogTokens = {
  width: 260,
  pictureHeight: 155,
  panelPadding: { left: 30, right: 30, top: 11, bottom: 28 },
  titleSize: 18,
  titleColor: '#333333',
  versionSize: 12,
  versionColor: '#999999',
  notesSize: 14,
  notesColor: '#333333',
  gap: 20,
  buttonGap: 10,
  buttonHeight: 40,
  buttonRadius: 6,
  buttonLabelSize: 14,
  laterLabel: '#999999',
  laterBackground: '#F5F5F5',
  updateLabel: '#FFFFFF',
  updateBackground: '#3065F6',
  panelBackground: '#FFFFFF',
  barrier: 'rgba(0, 0, 0, 0.54)',
  entranceMs: 150,
} as const;

export interface UpdateDialogOptions {
  optional: boolean;
  versionName: string;
  notes: string;
  /** "以后再说" of an optional update, "退出应用" of a forced one; given the dialog's close. */
  onSecondButton: (close: () => void) => void;
  /** "立即更新": the dialog stays open whatever comes of it. */
  onUpdateNow: () => void;
}

const button: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  height: updateDialogTokens.buttonHeight,
  borderRadius: updateDialogTokens.buttonRadius,
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
  fontSize: updateDialogTokens.buttonLabelSize,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export const UpdateDialogView = observer(function UpdateDialogView({
  optional,
  versionName,
  notes,
  onSecondButton,
  onUpdateNow,
}: Omit<UpdateDialogOptions, 'onSecondButton'> & { onSecondButton: () => void }) {
  const strings = stringsOf();
  const t = updateDialogTokens;
  const { left, right, top, bottom } = t.panelPadding;
  return (
    <div
      style={{
        ...centredOverlay,
        background: t.barrier,
      }}
    >
      <div role="dialog" aria-modal="true" aria-label={strings.versionNewFound} style={{ width: t.width }}>
        <AssetImageBox
          path="assets/image/home/home_img_update.png"
          width={t.width}
          height={t.pictureHeight}
          fit="fill"
        />
        <div
          style={{
            background: t.panelBackground,
            padding: `${top}px ${right}px ${bottom}px ${left}px`,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap', minWidth: 0 }}>
            <span style={{ fontSize: t.titleSize, color: t.titleColor }}>{strings.versionNewFound}</span>
            <span style={{ width: 10, flex: 'none' }} />
            <span
              data-testid="update-version-name"
              style={{
                fontSize: t.versionSize,
                color: t.versionColor,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {strings.versionNumber}
              {versionName}
            </span>
          </div>
          <div style={{ height: t.gap }} />
          <div
            data-testid="update-notes"
            style={{
              fontSize: t.notesSize,
              color: t.notesColor,
              textAlign: 'left',
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {notes}
          </div>
          <div style={{ height: t.gap }} />
          <div style={{ display: 'flex', gap: t.buttonGap }}>
            <button
              type="button"
              onClick={onSecondButton}
              style={{ ...button, color: t.laterLabel, background: t.laterBackground }}
            >
              {optional ? strings.versionLater : strings.versionExitApp}
            </button>
            <button
              type="button"
              onClick={onUpdateNow}
              style={{ ...button, color: t.updateLabel, background: t.updateBackground }}
            >
              {strings.versionUpdateNow}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
});

/** Shows the dialog; the promise settles when it closes. */
export function showUpdateDialog(options: UpdateDialogOptions): Promise<void> {
  return openDialog<void>(
    (close) => (
      <DialogEntrance durationMs={updateDialogTokens.entranceMs}>
        <UpdateDialogView {...options} onSecondButton={() => options.onSecondButton(() => close())} />
      </DialogEntrance>
    ),
    // No back: the system back leaves the dialog and the page under it as they are.
    { dismissResult: undefined },
  );
}
