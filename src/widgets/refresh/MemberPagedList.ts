// The paged list of the member centre and the message centre. Until a first page has been
// taken, a pull-up asks for page 1 again rather than page 2: after a failed first load
// there is no page 1 on screen to continue from.
import { action, makeObservable } from 'mobx';
import { type LoadOutcome, PagedListController } from './PagedList';

export class MemberPagedList<T> extends PagedListController<T> {
  private pageOneTaken = false;

  constructor(options: ConstructorParameters<typeof PagedListController<T>>[0]) {
    super(options);
    makeObservable(this, { replaceWhere: action });
  }

  override async reload(): Promise<LoadOutcome> {
    const outcome = await super.reload();
    if (outcome === 'done') this.pageOneTaken = true;
    return outcome;
  }

  override async loadMore(): Promise<LoadOutcome> {
    if (!this.pageOneTaken && !this.isReloading && !this.isClosed) {
      return this.reload();
    }
    return super.loadMore();
  }

  /** Changes the rows that `match` picks, e.g. a member's follow state after a follow elsewhere. */
  replaceWhere(match: (item: T) => boolean, change: (item: T) => T): void {
    if (!this.items.some(match)) return;
    this.items = this.items.map((item) => (match(item) ? change(item) : item));
  }
}
