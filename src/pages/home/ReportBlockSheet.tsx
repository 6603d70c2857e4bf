// The iOS-style action sheet of a feed item: report it, block it, or cancel. On the feeds
// both actions need a logged-in member; a guest gets the login page instead and nothing is
// sent. A member's home page lets guests report and block as well.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { openDialog } from '../../widgets/DialogHost';
import { blockContent, reportContent } from './contentActions';
import { requireLogin } from './requireLogin';

export type ReportBlockChoice = 'report' | 'block' | 'cancel';

const sheetLooks = {
  light: {
    barrier: 'rgba(0, 0, 0, 0.4)',
    group: 'rgba(249, 249, 249, 0.94)',
    cancel: '#FFFFFF',
    hairline: 'rgba(60, 60, 67, 0.29)',
  },
  dark: {
    barrier: 'rgba(0, 0, 0, 0.6)',
    group: 'rgba(37, 37, 37, 0.94)',
    cancel: '#2C2C2E',
    hairline: 'rgba(84, 84, 88, 0.65)',
  },
} as const;

export const reportSheetTokens = {
  actionHeight: 57,
  radius: 14,
  margin: 8,
  fontSize: 20,
  actionColor: '#007AFF',
} as const;

const ReportBlockSheetView = observer(function ReportBlockSheetView({
  onChoose,
}: {
  onChoose: (choice: ReportBlockChoice) => void;
}) {
  const strings = stringsOf();
  const look = sheetLooks[isDarkMode() ? 'dark' : 'light'];
  const t = reportSheetTokens;
  const action = (background: string, weight: number): CSSProperties => ({
    display: 'block',
    width: '100%',
    height: t.actionHeight,
    border: 'none',
    background,
    color: t.actionColor,
    fontSize: t.fontSize,
    fontWeight: weight,
    cursor: 'pointer',
  });
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the system back closes the sheet for keyboards
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is not a control
    <div
      data-testid="report-block-sheet"
      onClick={() => onChoose('cancel')}
      style={{
        position: 'absolute',
        inset: 0,
        background: look.barrier,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        padding: `0 ${t.margin}px ${t.margin}px`,
      }}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps taps inside the sheet from closing it */}
      <div role="menu" onClick={(event) => event.stopPropagation()}>
        <div style={{ borderRadius: t.radius, overflow: 'hidden', background: look.group }}>
          <button
            type="button"
            role="menuitem"
            style={action('transparent', 400)}
            onClick={() => onChoose('report')}
          >
            {strings.reportAction}
          </button>
          <div style={{ height: 0.5, background: look.hairline }} />
          <button
            type="button"
            role="menuitem"
            style={action('transparent', 400)}
            onClick={() => onChoose('block')}
          >
            {strings.blockAction}
          </button>
        </div>
        <div style={{ height: t.margin }} />
        <button
          type="button"
          role="menuitem"
          style={{ ...action(look.cancel, 600), borderRadius: t.radius }}
          onClick={() => onChoose('cancel')}
        >
          {strings.sheetCancel}
        </button>
      </div>
    </div>
  );
});

export interface ReportBlockOptions {
  /** False: a guest's choice is sent too. Default true. */
  needsLogin?: boolean;
}

/**
 * Shows the sheet for one item. `onBlocked` runs after a block the server accepted; a
 * refused or failed block keeps the item.
 */
export async function showReportBlockSheet(
  dataId: string,
  dataType: string,
  onBlocked: () => void,
  { needsLogin = true }: ReportBlockOptions = {},
): Promise<void> {
  const choice = await openDialog<ReportBlockChoice>((close) => <ReportBlockSheetView onChoose={close} />, {
    onBack: (close) => close('cancel'),
    dismissResult: 'cancel',
  });
  if (choice === 'cancel' || (needsLogin && !requireLogin())) return;
  if (choice === 'report') {
    reportContent(dataId, dataType);
    return;
  }
  if (await blockContent(dataId, dataType)) onBlocked();
}
