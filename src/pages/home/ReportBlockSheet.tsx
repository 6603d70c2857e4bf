// The iOS-style action sheet of a feed item: report it, block it, or cancel. Both actions
// need a logged-in member; a guest gets the login page instead and nothing is sent.
import { stringsOf } from '../../core/i18n/AppStrings';
import { showActionSheet } from '../../widgets/ActionSheet';
import { blockContent, reportContent } from './contentActions';
import { requireLogin } from './requireLogin';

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
  const strings = stringsOf();
  const choice = await showActionSheet<'report' | 'block'>({
    title: strings.reportBlockSheetTitle,
    actions: [
      { label: strings.reportAction, value: 'report' },
      { label: strings.blockAction, value: 'block' },
    ],
    cancelLabel: strings.sheetCancel,
    testId: 'report-block-sheet',
  });
  if (choice === null || (needsLogin && !requireLogin())) return;
  if (choice === 'report') {
    reportContent(dataId, dataType);
    return;
  }
  if (await blockContent(dataId, dataType)) onBlocked();
}
