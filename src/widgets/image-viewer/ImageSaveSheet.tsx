// The iOS-style action sheet of a long press on the viewer: "保存图片", and "取消" apart
// below it. The sheet stays up while the picture is saved and goes once that is done.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { runDetached } from '../../core/net/runDetached';
import { isDarkMode } from '../../core/theme/ThemeController';
import { openDialog } from '../DialogHost';
import { SheetBarrier } from '../SheetBarrier';

/** Cupertino's action sheet, in each brightness. */
const looks = {
  light: {
    group: 'rgba(249, 249, 249, 0.94)',
    barrier: 'rgba(0, 0, 0, 0.2)',
    hairline: 'rgba(60, 60, 67, 0.29)',
  },
  dark: {
    group: 'rgba(45, 45, 45, 0.94)',
    barrier: 'rgba(0, 0, 0, 0.48)',
    hairline: 'rgba(84, 84, 88, 0.65)',
  },
} as const;

/**
 * Plain numbers become pixels in React styles; only `margin`, used inside strings, gets its unit
 * by hand.
 */
export const imageSaveSheetTokens = {
  actionColor: '#007AFF',
  actionHeight: 57,
  fontSize: 20,
  radius: 14,
  margin: 8,
  gap: 8,
} as const;

/**
 * `saving` only marks the save button as busy and does not disable it, so `onSave` still fires
 * during a save and has to turn the tap away itself.
 */
export interface ImageSaveSheetViewProps {
  saving: boolean;
  onSave: () => void;
  onCancel: () => void;
}

export const ImageSaveSheetView = observer(function ImageSaveSheetView({
  saving,
  onSave,
  onCancel,
}: ImageSaveSheetViewProps) {
  const look = isDarkMode() ? looks.dark : looks.light;
  const strings = stringsOf();
  const t = imageSaveSheetTokens;
  // `overflow: 'hidden'` clips the square button to the group's rounded corners, and the blur
  // shows through because the group's background is slightly transparent.
  const group: CSSProperties = {
    borderRadius: t.radius,
    background: look.group,
    backdropFilter: 'blur(20px)',
    overflow: 'hidden',
  };
  const button: CSSProperties = {
    display: 'block',
    width: '100%',
    height: t.actionHeight,
    margin: 0,
    padding: '0 10px',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    fontFamily: 'inherit',
    fontSize: t.fontSize,
    color: t.actionColor,
  };
  // The bottom padding adds the device's safe area to the margin: an inset of 34px gives 42px, and
  // without an inset 8px remain.
  return (
    <SheetBarrier testId="image-save-sheet-barrier" background={look.barrier} onCancel={onCancel}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps taps inside the sheet from closing it */}
      <div
        role="dialog"
        aria-modal="true"
        aria-label={strings.imageSave}
        onClick={(event) => event.stopPropagation()}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: t.gap,
          margin: `0 ${t.margin}px`,
          paddingBottom: `calc(${t.margin}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <div style={group}>
          <button type="button" onClick={onSave} aria-busy={saving} style={button}>
            {strings.imageSave}
          </button>
        </div>
        <div style={group}>
          <button type="button" onClick={onCancel} style={{ ...button, fontWeight: 600 }}>
            {strings.dialogCancel}
          </button>
        </div>
      </div>
    </SheetBarrier>
  );
});

/**
 * What the sheet needs from the viewer. `saving` should be a MobX observable, since the observer
 * below redraws on its change only then.
 */
export interface ImageSaveSheetSource {
  readonly saving: boolean;
  saveCurrent(): Promise<void>;
}

const SheetOfSource = observer(function SheetOfSource({
  source,
  close,
}: {
  source: ImageSaveSheetSource;
  close: () => void;
}) {
  return (
    <ImageSaveSheetView
      saving={source.saving}
      onSave={() => {
        // A tap during a running save must stop here. `saveCurrent` may return at once while
        // another save runs, and its `finally` would then close the sheet before the first save is
        // done.
        if (source.saving) return;
        // `finally` closes the sheet after a failed save too, and passes the rejection on to
        // `runDetached`.
        runDetached(source.saveCurrent().finally(close), 'saving a picture');
      }}
      onCancel={close}
    />
  );
});

/** Opens the sheet over the viewer; "保存图片" saves the picture on screen then. */
export function showImageSaveSheet(source: ImageSaveSheetSource): Promise<void> {
  // The sheet gets the source and not a fixed address, so the picture is chosen when the button is
  // tapped. Going back closes the sheet just as cancelling does, and neither stops a save already
  // under way.
  return openDialog<void>((close) => <SheetOfSource source={source} close={() => close()} />, {
    onBack: (close) => close(),
    dismissResult: undefined,
  });
}
