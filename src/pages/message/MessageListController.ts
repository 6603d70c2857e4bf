// One paged message list of a kind (push, interaction, system or dynamic). Each page asks
// for its kind alone and takes the list of that kind from the answer.
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { MessageType } from '../../models/enums';
import type { DynamicMessage, InteractionMessage, PushMessage, SystemMessage } from '../../models/message';
import { MessagePageListRequest } from '../../models/requests/message';
import { MemberPagedList } from '../../widgets/refresh/MemberPagedList';

export interface MessageOf {
  [MessageType.push]: PushMessage;
  [MessageType.interaction]: InteractionMessage;
  [MessageType.system]: SystemMessage;
  [MessageType.dynamic]: DynamicMessage;
}

function messagesOf<K extends MessageType>(request: MessagePageListRequest, kind: K): MessageOf[K][] {
  const lists: { [T in MessageType]: MessageOf[T][] } = {
    [MessageType.push]: request.pushMessages,
    [MessageType.interaction]: request.interactionMessages,
    [MessageType.system]: request.systemMessages,
    [MessageType.dynamic]: request.dynamicMessages,
  };
  return lists[kind];
}

export class MessageListController<K extends MessageType = MessageType> extends Controller {
  readonly messages: MemberPagedList<MessageOf[K]>;

  constructor(readonly kind: K) {
    super();
    this.messages = new MemberPagedList<MessageOf[K]>({
      what: `messages ${kind}`,
      fetchPage: async (page) => ({
        items: messagesOf(await runApiRequest(new MessagePageListRequest({ type: kind, page })), kind),
      }),
    });
    this.disposables.add(() => this.messages.close());
  }
}
