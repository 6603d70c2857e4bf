// The loads that fill the main tab's badges. Callers start them without waiting; a
// failed run leaves the previous counts on screen.
import { runApiRequest } from '../core/net/runApiRequest';
import { runDetached } from '../core/net/runDetached';
import { UnreadMessageNumRequest } from '../models/requests/message';
import { NewsRemindRequest } from '../models/requests/remind';
import type { MainTabController } from './controllers/MainTabController';

export async function loadRemindCounts(controller: MainTabController): Promise<void> {
  const request = await runApiRequest(new NewsRemindRequest());
  controller.setReminders(request.activityRemind, request.homeRemind);
}

export async function loadUnreadMessageNum(controller: MainTabController): Promise<void> {
  const request = await runApiRequest(new UnreadMessageNumRequest());
  controller.setMessageNum(request.counts);
}

/** Both loads at once, neither waiting for the other. */
export function refreshRemindAndUnread(controller: MainTabController): void {
  runDetached(loadRemindCounts(controller), 'remind counts');
  runDetached(loadUnreadMessageNum(controller), 'unread counts');
}
