// The app-wide news of a follow that changed. Every view that shows a member's follow
// state (list rows, the article's author, member pages) listens, so one tap updates all
// of them without asking the server again.
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import type { IsFollowType } from '../../models/enums';

export interface FollowChange {
  /** The member whose follow changed (its "member_id"). */
  readonly memberId: string;
  readonly state: IsFollowType;
}

export type FollowChangeListener = (change: FollowChange) => void;

export class FollowChangeStream {
  // One cell per subscription, so the same function subscribed twice is two listeners.
  private readonly cells = new Set<{ listener: FollowChangeListener }>();

  /** Listens from now on; the returned remover belongs in the listener's disposables. */
  subscribe(listener: FollowChangeListener): () => void {
    const cell = { listener };
    this.cells.add(cell);
    return () => {
      this.cells.delete(cell);
    };
  }

  /**
   * Announces a change after the current task step, never while the sender is still in
   * its own update. It reaches those listening now that are still listening then.
   */
  add(change: FollowChange): void {
    const receivers = [...this.cells];
    queueMicrotask(() => {
      for (const cell of receivers) {
        if (!this.cells.has(cell)) continue;
        try {
          cell.listener(change);
        } catch (error) {
          logDebug(`[follow] a listener failed: ${errorText(error)}`);
        }
      }
    });
  }
}

/** The one stream of the whole run; it is never closed. */
export const followChanges = new FollowChangeStream();

/** The article pages know the same stream by this name. */
export const followChangeStream = followChanges;
