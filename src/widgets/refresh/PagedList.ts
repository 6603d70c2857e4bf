// The paged list every feed of the app uses: page number, has-more and one load state,
// with pull-down (first page again) and load-more (the next page) bound to the list's
// refresh controller. Every run asks `fetchPage` afresh, so every run sends a request
// object of its own. Loads may overlap (a pull-down during a load-more, two pull-downs):
// an answer that a newer first-page load has overtaken is dropped, so the list never
// ends on a stale page, page 0 or rows twice.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../kit/Controller';
import { RefreshController } from './RefreshController';
import type { RefreshListViewProps } from './RefreshListView';
import { toastLoadFailure } from './toastLoadFailure';

export type ListLoadState = 'idle' | 'loading' | 'refreshing' | 'loadingMore' | 'failed' | 'atEnd';

export interface PageReply<T> {
  readonly items: readonly T[];
  /** Runs in the same action that takes the page, and only when the page is taken. */
  readonly onTaken?: () => void;
}

/** How a load ended: taken, failed (told to the user), overtaken by a newer load, or not started. */
export type LoadOutcome = 'done' | 'failed' | 'overtaken' | 'skipped';

export interface PagedListOptions<T> {
  /** Loads one page (1 is the first); raises when the load failed. */
  fetchPage: (page: number) => Promise<PageReply<T>>;
  /** Names the list in log lines. */
  what: string;
}

export class PagedListController<T> extends Controller {
  items: readonly T[] = [];
  /** The number of the last page asked for and not taken back. */
  page = 1;
  /** Whether the last page taken was not empty; load-more is offered only while it holds. */
  hasMore = true;
  /** Set once the first load has ended, also when it failed. */
  loaded = false;
  state: ListLoadState = 'idle';
  readonly refreshController = new RefreshController();

  private readonly fetchPage: (page: number) => Promise<PageReply<T>>;
  private readonly what: string;
  /** Counts first-page loads; an answer from before the newest one is stale. */
  private generation = 0;
  /** The generation of the load-more in flight, if any. */
  private loadingMoreIn: number | null = null;

  constructor(options: PagedListOptions<T>) {
    super();
    this.fetchPage = options.fetchPage;
    this.what = options.what;
    makeObservable<PagedListController<T>, 'begin' | 'settle' | 'takeBack'>(this, {
      items: observableRef,
      page: observable,
      hasMore: observable,
      loaded: observable,
      state: observable,
      removeWhere: action,
      begin: action,
      settle: action,
      takeBack: action,
    });
    this.disposables.add(() => {
      // Answers still on their way find a newer generation and are dropped.
      this.generation += 1;
      this.refreshController.close();
    });
  }

  /** Whether a first-page load is running now. */
  get isReloading(): boolean {
    return this.state === 'loading' || this.state === 'refreshing';
  }

  /** Loads the first page and replaces the list; the first call is the list's first load. */
  async reload(): Promise<LoadOutcome> {
    if (this.isClosed) return 'skipped';
    this.generation += 1;
    const generation = this.generation;
    const pageBefore = this.page;
    this.begin(this.loaded ? 'refreshing' : 'loading', 1);
    try {
      const reply = await this.fetchPage(1);
      if (generation !== this.generation) return 'overtaken';
      this.settle(reply, 'replace');
      this.refreshController.refreshCompleted({ resetFooterState: true });
      return 'done';
    } catch (error) {
      if (generation !== this.generation) return 'overtaken';
      // The rows of the earlier pages stay, so the page number that counts them stays too.
      this.takeBack(pageBefore);
      toastLoadFailure(error, this.what);
      return 'failed';
    }
  }

  /** Loads the page after the last one and appends it; does nothing while a load runs. */
  async loadMore(): Promise<LoadOutcome> {
    if (this.isClosed || !this.hasMore || this.isReloading || this.loadingMoreIn === this.generation) {
      return 'skipped';
    }
    const generation = this.generation;
    this.loadingMoreIn = generation;
    const page = this.page + 1;
    this.begin('loadingMore', page);
    try {
      const reply = await this.fetchPage(page);
      if (generation !== this.generation) return 'overtaken';
      this.settle(reply, 'append');
      return 'done';
    } catch (error) {
      if (generation !== this.generation) return 'overtaken';
      this.takeBack(page - 1);
      this.refreshController.loadFailed();
      toastLoadFailure(error, this.what);
      return 'failed';
    } finally {
      if (this.loadingMoreIn === generation) this.loadingMoreIn = null;
    }
  }

  /**
   * The pull-down as if the user had pulled: the list animates into its refreshing state
   * and reloads. Where the list cannot show it (not on screen, or its header is still
   * busy), the first page is loaded all the same.
   */
  async pullDown(): Promise<void> {
    const before = this.generation;
    await this.refreshController.requestRefresh();
    if (this.generation === before) await this.reload();
  }

  /** Takes rows out, e.g. the one the reader blocked. */
  removeWhere(predicate: (item: T) => boolean): void {
    this.items = this.items.filter((item) => !predicate(item));
  }

  /** What the list view of this list is given. */
  listViewProps(): Omit<RefreshListViewProps, 'children' | 'enablePullDown'> {
    return {
      controller: this.refreshController,
      onRefresh: () => void this.reload(),
      onLoadMore: () => this.loadMore(),
      enablePullUp: this.hasMore,
    };
  }

  private begin(state: ListLoadState, page: number): void {
    this.state = state;
    this.page = page;
  }

  private settle(reply: PageReply<T>, how: 'replace' | 'append'): void {
    this.items = how === 'replace' ? [...reply.items] : [...this.items, ...reply.items];
    this.hasMore = reply.items.length > 0;
    this.loaded = true;
    this.state = this.hasMore ? 'idle' : 'atEnd';
    reply.onTaken?.();
  }

  private takeBack(page: number): void {
    this.page = page;
    this.loaded = true;
    this.state = 'failed';
  }
}
