// The foreground dialog of a push: for an article, video or vote, and for a system
// message. Audio pushes and the other styles open none.
import { openPushDetail, openSystemMessage, type PushNavigator } from './openPushPayload';
import { openPushDialog } from './PushDialog';
import type { PushFields } from './pushPayload';

const foregroundDetailStyles: ReadonlySet<string> = new Set(['newsinfo', 'videoinfo', 'voteinfo']);

export async function showForegroundPush(push: PushFields, navigator: PushNavigator): Promise<void> {
  const title = push.title ?? '';
  const { detailStyle, dataId, messageId } = push;
  if (dataId !== '' && detailStyle !== null && foregroundDetailStyles.has(detailStyle)) {
    openPushDialog({ title, messageId, open: () => openPushDetail(dataId, navigator) });
  }
  if (detailStyle === 'messageinfo' && messageId !== null) {
    openPushDialog({
      title,
      messageId,
      open: () => openSystemMessage(messageId, navigator),
      heading: 'pushSystemMessageHeading',
    });
  }
}
