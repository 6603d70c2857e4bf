// The frame of the push, interaction and system lists: the title over the paged rows.
// The list's opening sequence (page 1, mark the unread read, the counts again) starts
// when the page is first shown.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { runDetached } from '../../core/net/runDetached';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { PagedListBody } from '../../widgets/refresh/PagedListBody';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { MessageListController, type MessageOf } from './MessageListController';
import { type MarkedKind, openMessageList } from './openMessageList';

export interface MessageListPageProps<K extends MarkedKind> {
  kind: K;
  title: string;
  renderRow: (message: MessageOf[K]) => ReactNode;
  estimateSize: number;
  topGap?: number;
}

function Page<K extends MarkedKind>({
  kind,
  title,
  renderRow,
  estimateSize,
  topGap,
}: MessageListPageProps<K>) {
  const controller = usePageController(
    MessageListController,
    () => new MessageListController(kind),
    String(kind),
  ) as MessageListController<K>;
  useEffect(() => runDetached(openMessageList(controller), `message list ${kind}`), [controller, kind]);
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={title} />}
      body={
        <PagedListBody
          list={controller.messages}
          testId={`message-list-${kind}`}
          estimateSize={estimateSize}
          renderRow={renderRow}
          topGap={topGap}
        />
      }
    />
  );
}

export const MessageListPage = observer(Page) as <K extends MarkedKind>(
  props: MessageListPageProps<K>,
) => ReactNode;
