// The base of the requests the member makes happen (send a code, apply, block, comment,
// collect): they show the loading veil, keep whether the server did it, and show the
// server's message where the reply carries one for the member.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { showToast } from '../../core/toast.ts';
import type { FlagOutcome } from '../read.ts';

export abstract class FlagRequest extends EndpointRequest {
  success = false;

  /** Reads the reply body; a class names its endpoint's handler here. */
  protected abstract readonly read: (body: unknown) => FlagOutcome;

  override get showLoading(): boolean {
    return true;
  }

  override onResponse(body: unknown): void {
    const { ok, toast } = this.read(body);
    this.success = ok;
    if (toast !== undefined) showToast(toast);
  }
}
