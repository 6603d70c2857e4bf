// One system message's page. Every page starts from the empty record, so it shows its
// own message or nothing, never the message opened before it.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { emptyMessageDetail, type MessageDetail } from '../../models/message';
import { MessageDetailRequest } from '../../models/requests/message';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

export type MessageDetailState = 'loading' | 'loaded' | 'failed';

export class MessageDetailController extends Controller {
  detail: MessageDetail = emptyMessageDetail();
  state: MessageDetailState = 'loading';

  constructor(readonly messageId: string) {
    super();
    makeObservable<MessageDetailController, 'settle'>(this, {
      detail: observableRef,
      state: observable,
      settle: action,
    });
  }

  protected override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    try {
      const request = await runApiRequest(new MessageDetailRequest(this.messageId));
      if (!this.isClosed) this.settle(request.detail, 'loaded');
    } catch (error) {
      toastLoadFailure(error, 'message detail');
      if (!this.isClosed) this.settle(emptyMessageDetail(), 'failed');
    }
  }

  private settle(detail: MessageDetail, state: MessageDetailState): void {
    this.detail = detail;
    this.state = state;
  }
}
