// What a push, interaction or system list does when it opens: its first page, then the
// first unread messages marked read, then the unread counts again.
import { findOrPutMainTabController } from '../../app/controllers/MainTabController';
import { markMessagesRead } from '../../app/markMessagesRead';
import { logDebug } from '../../core/log';
import { MessageType } from '../../models/enums';
import type { UnreadMessageCount } from '../../models/message';
import type { MessageListController } from './MessageListController';
import { reloadUnreadCounts } from './reloadUnreadCounts';

export type MarkedKind = typeof MessageType.push | typeof MessageType.interaction | typeof MessageType.system;

const unreadField: Record<MarkedKind, keyof UnreadMessageCount> = {
  [MessageType.push]: 'pushMessageNum',
  [MessageType.interaction]: 'interactionMessageNum',
  [MessageType.system]: 'systemMessageNum',
};

/**
 * The ids of the first `unread` messages, joined by ","; never more than the list holds
 * (the count may be larger than the first page).
 */
export function firstUnreadIds(messages: readonly { messageId: string }[], unread: number): string {
  return messages
    .slice(0, Math.max(0, unread))
    .map((message) => message.messageId)
    .filter((id) => id !== '')
    .join(',');
}

/**
 * Runs the opening sequence; a failed mark-read skips the count reload. The interaction
 * list stops after a failed first page: it marks nothing and reloads nothing.
 */
export async function openMessageList(controller: MessageListController<MarkedKind>): Promise<void> {
  const outcome = await controller.messages.reload();
  if (outcome === 'skipped' || outcome === 'overtaken') return;
  if (outcome === 'failed' && controller.kind === MessageType.interaction) return;
  const mainTab = findOrPutMainTabController();
  const unread = mainTab.messageNum[unreadField[controller.kind]];
  const ids = firstUnreadIds(controller.messages.items, unread);
  logDebug(`unread ${unreadField[controller.kind]}: ${unread}, marking: ${ids}`);
  if (ids !== '') await markMessagesRead(ids);
  await reloadUnreadCounts();
}
