// The "动态" tab: the new posts of closely followed members. Its first load and every
// pull-down load page 1 and then the unread counts; nothing here is marked read.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { runDetached } from '../../core/net/runDetached';
import { usePageController } from '../../kit/usePageController';
import { MessageType } from '../../models/enums';
import { PagedListBody } from '../../widgets/refresh/PagedListBody';
import { DynamicMessageRow } from './DynamicMessageRow';
import { MessageListController } from './MessageListController';
import { reloadUnreadCounts } from './reloadUnreadCounts';

export async function reloadDynamicFeed(
  controller: MessageListController<typeof MessageType.dynamic>,
): Promise<void> {
  const outcome = await controller.messages.reload();
  if (outcome === 'overtaken' || outcome === 'skipped') return;
  await reloadUnreadCounts();
}

export const DynamicMessageTab = observer(function DynamicMessageTab() {
  const controller = usePageController(
    MessageListController,
    () => new MessageListController(MessageType.dynamic),
    String(MessageType.dynamic),
  ) as MessageListController<typeof MessageType.dynamic>;
  useEffect(() => runDetached(reloadDynamicFeed(controller), 'dynamic feed'), [controller]);
  const list = controller.messages;
  return (
    <PagedListBody
      list={list}
      testId="dynamic-list"
      estimateSize={200}
      renderRow={(message) => <DynamicMessageRow message={message} />}
      onRefresh={() => runDetached(reloadDynamicFeed(controller), 'dynamic feed')}
    />
  );
});
