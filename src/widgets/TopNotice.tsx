// The notice shown over the whole screen while the system asks for a permission, saying
// what the permission is for.
import { paletteVar } from '../core/theme/themeCss';
import { openDialog } from './DialogHost';

export interface TopNoticeViewProps {
  title: string;
  text: string;
}

export function TopNoticeView({ title, text }: TopNoticeViewProps) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: paletteVar('surface'),
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          margin: 20,
          border: '1px solid rgba(255, 255, 255, 0.1)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          maxHeight: 'calc(100% - 40px)',
          overflowY: 'auto',
        }}
      >
        <div
          style={{ color: paletteVar('strongText'), fontSize: 16, fontWeight: 600, overflowWrap: 'anywhere' }}
        >
          {title}
        </div>
        <div style={{ color: '#999999', fontSize: 12, overflowWrap: 'anywhere' }}>{text}</div>
      </div>
    </div>
  );
}

export interface TopNoticeHandle {
  /** Takes the notice away; a second call does nothing. */
  close(): void;
  /** Settles once the notice is gone, by `close` or by the system back. */
  readonly closed: Promise<void>;
}

/** Opens the notice until `close` or the system back; a tap does not close it. */
export function showTopNotice(text: string, title: string): TopNoticeHandle {
  let closeNotice: () => void = () => {};
  const closed = openDialog<void>(
    (close) => {
      closeNotice = () => close();
      return <TopNoticeView title={title} text={text} />;
    },
    { onBack: (close) => close(), dismissResult: undefined },
  );
  return { close: () => closeNotice(), closed };
}
