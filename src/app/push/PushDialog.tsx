// The small dialog a push opens while the app is in front: a heading, the push's title,
// and "忽略" / "立即查看".
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { AppStringKey } from '../../core/i18n/AppStringsZhHans';
import { runDetached } from '../../core/net/runDetached';
import { paletteVar } from '../../core/theme/themeCss';
import { centredOverlay } from '../../widgets/centredOverlay';
import { type CloseDialog, openDialog } from '../../widgets/DialogHost';
import { findOrPutMainTabController, type MainTabController } from '../controllers/MainTabController';
import { DialogEntrance } from '../DialogEntrance';
import { loadUnreadMessageNum } from '../mainTabLoaders';
import { markMessagesRead } from '../markMessagesRead';
import { pushDialogHost } from './PushDialogHost';

export const pushDialogTokens = {
  radius: 8,
  insetSides: 40,
  insetTopBottom: 24,
  entranceMs: 100,
  topPadding: 10,
  sidePadding: 20,
  headingSize: 17,
  titleSize: 14,
  titleLines: 3,
  buttonRowHeight: 50,
  buttonLabelSize: 14,
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;

export interface PushDialogOptions {
  /** The push's title, the dialog's body. */
  title: string;
  /** The message "立即查看" marks read; none: nothing is marked. */
  messageId: string | null;
  /** What "立即查看" opens. */
  open: () => void;
  /** The heading's text; "财经资讯" when not given. */
  heading?: AppStringKey;
}

async function markReadAndReload(mainTab: MainTabController, messageId: string | null): Promise<void> {
  if (messageId !== null) await markMessagesRead(messageId);
  await loadUnreadMessageNum(mainTab);
}

/** Tells the host when it shows and when it goes, so that a newer push dialog closes this one. */
function PushDialogContent({ close, children }: { close: () => void; children: ReactNode }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: one registration for the dialog's whole life
  useEffect(() => {
    const key = pushDialogHost.nextKey();
    pushDialogHost.mounted(key, close);
    return () => pushDialogHost.disposed(key);
  }, []);
  return <>{children}</>;
}

/** The toolkit's own name for the area around a dialog, the same in both scripts. */
const barrierLabel = '关闭';

const buttonStyle: CSSProperties = {
  flex: '1 1 0',
  height: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontFamily: 'inherit',
  fontSize: pushDialogTokens.buttonLabelSize,
  color: paletteVar('textPrimary'),
};

export const PushMessageDialog = observer(function PushMessageDialog({
  title,
  heading,
  onIgnore,
  onView,
}: {
  title: string;
  heading: AppStringKey;
  onIgnore: () => void;
  onView: () => void;
}) {
  const strings = stringsOf();
  const t = pushDialogTokens;
  return (
    <div style={{ paddingTop: t.topPadding }}>
      <div style={{ padding: `0 ${t.sidePadding}px`, textAlign: 'center' }}>
        <div style={{ height: 5 }} />
        <div style={{ fontSize: t.headingSize, fontWeight: 600, color: paletteVar('textPrimary') }}>
          {strings[heading]}
        </div>
        <div style={{ height: 10 }} />
        {/* A short title sits in the middle; a long one fills the lines from the start. */}
        <div
          data-testid="push-dialog-title"
          style={{
            textAlign: 'start',
            fontSize: t.titleSize,
            color: paletteVar('textSecondary'),
            overflow: 'hidden',
            display: '-webkit-inline-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: t.titleLines,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </div>
        <div style={{ height: 20 }} />
      </div>
      <div
        style={{
          display: 'flex',
          height: t.buttonRowHeight,
          borderTop: `1px solid ${paletteVar('divider')}`,
        }}
      >
        <button type="button" onClick={onIgnore} style={buttonStyle}>
          {strings.pushIgnore}
        </button>
        <div style={{ width: 1, height: t.buttonRowHeight, background: paletteVar('divider') }} />
        <button type="button" onClick={onView} style={buttonStyle}>
          {strings.pushViewNow}
        </button>
      </div>
    </div>
  );
});

function PushDialogFrame({ close, children }: { close: CloseDialog<void>; children: ReactNode }) {
  const t = pushDialogTokens;
  return (
    <DialogEntrance durationMs={t.entranceMs}>
      <div
        style={{
          ...centredOverlay,
          padding: `${t.insetTopBottom}px ${t.insetSides}px`,
        }}
      >
        {/* A tap outside the dialog closes it. */}
        <button
          type="button"
          aria-label={barrierLabel}
          data-testid="push-dialog-barrier"
          onClick={() => close()}
          style={{ position: 'absolute', inset: 0, border: 'none', padding: 0, background: t.barrier }}
        />
        <div
          role="dialog"
          aria-modal="true"
          style={{
            position: 'relative',
            width: '100%',
            maxHeight: '100%',
            overflow: 'hidden',
            borderRadius: t.radius,
            background: paletteVar('surface'),
          }}
        >
          {children}
        </div>
      </div>
    </DialogEntrance>
  );
}

/** Shows the dialog over every page; returns once it shows (not when it closes). */
export function openPushDialog(options: PushDialogOptions): void {
  const mainTab = findOrPutMainTabController();
  void openDialog<void>(
    (close) => (
      <PushDialogContent close={() => close()}>
        <PushDialogFrame close={close}>
          <PushMessageDialog
            title={options.title}
            heading={options.heading ?? 'pushDefaultHeading'}
            onIgnore={() => close()}
            onView={() => {
              close();
              options.open();
              runDetached(markReadAndReload(mainTab, options.messageId), 'push message read');
            }}
          />
        </PushDialogFrame>
      </PushDialogContent>
    ),
    { onBack: (close) => close(), dismissResult: undefined },
  );
}
