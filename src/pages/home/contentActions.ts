// Reporting and blocking a content item. Each reply shows the server's message when the
// server took the action ("result" the text "1") and nothing otherwise.
import { runApiRequest } from '../../core/net/runApiRequest';
import { runDetached } from '../../core/net/runDetached';
import { BlockContentRequest, ReportContentRequest } from '../../models/requests/account';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

/** Sends the report without waiting for it. */
export function reportContent(dataId: string, dataType: string): void {
  const report = runApiRequest(new ReportContentRequest({ dataId, data_type: dataType })).catch(
    (error: unknown) => toastLoadFailure(error, 'report'),
  );
  runDetached(report, 'report');
}

/** Whether the server blocked the item; a failed call counts as not blocked. */
export async function blockContent(dataId: string, dataType: string): Promise<boolean> {
  try {
    const request = await runApiRequest(new BlockContentRequest({ dataId, data_type: dataType }));
    return request.success;
  } catch (error) {
    toastLoadFailure(error, 'block');
    return false;
  }
}
