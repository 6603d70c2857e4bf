// A feed tile's close button: the report-or-block sheet, whose code loads at the first tap
// (most starts never open it). A failure to load is the caller's to meet.
export function openReportBlockSheet(dataId: string, dataType: string, onBlocked: () => void): Promise<void> {
  return import('./ReportBlockSheet').then(({ showReportBlockSheet }) =>
    showReportBlockSheet(dataId, dataType, onBlocked),
  );
}
