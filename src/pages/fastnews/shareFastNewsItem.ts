// A fast-news line goes out as the poster picture: its text, time, day and weekday.
import { logDebug } from '../../core/log';
import type { HoursNewsGroup, HoursNewsItem } from '../../models/channel';
import { ShareSourcePage } from '../../models/enums';
import type { ShareArgs } from '../../widgets/share/onSharePlatformTap';
import { openSharePanel } from '../../widgets/share/openSharePanel';
import { formatFastNewsDate } from './formatFastNewsDate';

/** What the share panel is given for a line; null when the day carries no usable date. */
export function fastNewsShareArgs(line: HoursNewsItem, group: HoursNewsGroup): ShareArgs | null {
  const date = formatFastNewsDate(group.create_time_original.slice(0, 10));
  if (date === null) return null;
  return {
    description: line.shareInfo.shareDesc,
    pictureUrl: '',
    title: line.shareInfo.shareTitle,
    link: line.shareInfo.shareUrl,
    posterText: line.description,
    posterTime: line.create_time,
    posterDate: date,
    posterWeekday: group.week,
    sourcePage: ShareSourcePage.realTime,
  };
}

/** Opens the share panel on the line's poster; a day without a date opens nothing. */
export async function shareFastNewsItem(line: HoursNewsItem, group: HoursNewsGroup): Promise<void> {
  const args = fastNewsShareArgs(line, group);
  if (args === null) {
    logDebug(`fast news share: no date in "${group.create_time_original}"`);
    return;
  }
  await openSharePanel(args);
}
