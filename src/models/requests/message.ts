// The requests of the message centre and the unread counts.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import { MessageType } from '../enums.ts';
import {
  type DynamicMessage,
  emptyMessageDetail,
  emptyUnreadMessageCount,
  handleMessageDetail,
  handleMessagePage,
  handleUnreadMessageNum,
  handleUpdateMessageReadStatus,
  type InteractionMessage,
  type MessageDetail,
  type PushMessage,
  type SystemMessage,
  type UnreadMessageCount,
} from '../message.ts';

/** One page of messages; only the list of the asked kind is filled. */
export class MessagePageListRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.MessagePageListRequest;
  type: MessageType;
  page: number;
  /**
   * The four lists start empty and at most one is filled per request, so read the one that matches
   * `type`.
   */
  dynamicMessages: DynamicMessage[] = [];
  systemMessages: SystemMessage[] = [];
  pushMessages: PushMessage[] = [];
  interactionMessages: InteractionMessage[] = [];

  constructor(params: { type: MessageType; page: number }) {
    super();
    this.type = params.type;
    this.page = params.page;
  }

  override onResponse(body: unknown): void {
    // The asked type tells the handler how to read the items. The returned page is tagged with its
    // type, which lets each case below narrow page.items to one message kind.
    const page = handleMessagePage(body, this.type);
    // Without a page the value is undefined and matches no case, so the lists keep their starting
    // arrays.
    switch (page?.type) {
      case MessageType.dynamic:
        this.dynamicMessages = page.items;
        break;
      case MessageType.system:
        this.systemMessages = page.items;
        break;
      case MessageType.push:
        this.pushMessages = page.items;
        break;
      case MessageType.interaction:
        this.interactionMessages = page.items;
        break;
    }
  }
}

export class MessageDetailRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.MessageDetailRequest;
  id: string;
  /**
   * Starts as an empty record, so a screen can read its fields before a reply arrives or when none
   * is usable.
   */
  detail: MessageDetail = emptyMessageDetail();

  constructor(id: string) {
    super();
    this.id = id;
  }

  override onResponse(body: unknown): void {
    const detail = handleMessageDetail(body);
    if (detail) this.detail = detail;
  }
}

export class UnreadMessageNumRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.UnreadMessageNumRequest;
  counts: UnreadMessageCount = emptyUnreadMessageCount();

  override onResponse(body: unknown): void {
    const counts = handleUnreadMessageNum(body);
    // Replaces the counts as a whole, so numbers from two replies never mix.
    if (counts) this.counts = counts;
  }
}

/** Marks messages read; "messageId" holds the ids joined by ",". */
export class UpdateMessageReadStatusRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.UpdateMessageReadStatusRequest;
  /**
   * The caller does the joining: the ids a1 and b2 are passed as "a1,b2".
   */
  messageId: string;
  /**
   * False until a reply confirms the change, so a call that gets no answer reads as not done.
   */
  success = false;

  constructor(messageId: string) {
    super();
    this.messageId = messageId;
  }

  override onResponse(body: unknown): void {
    // Needs no check for a missing result, as the handler returns a plain boolean; a refusal
    // writes false.
    this.success = handleUpdateMessageReadStatus(body);
  }
}
