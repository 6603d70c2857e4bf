// The state of one pull-to-refresh list, owned by the page controller of the list: the
// header (pull-down) and the footer (load-more). The list attaches itself, feeds in the
// user's gestures and runs the owner's actions when a state asks for them; the owner
// reports the end of its loads through the operations below.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../kit/Controller';
import { nextFrame } from './nextFrame';
import {
  type FooterState,
  type HeaderState,
  type RefreshConfig,
  refreshHeaderMetrics,
  requestRefreshScrollMs,
} from './refreshConfig';

/** What an attached list gives the controller. */
export interface RefreshBinding {
  config: RefreshConfig;
  pullDownEnabled(): boolean;
  pullUpEnabled(): boolean;
  /** Scrolls the list's content to its top over the given time. */
  scrollToTop(durationMs: number): Promise<void>;
  /** Runs when the header starts refreshing. */
  onRefresh(): void;
  /** Runs when the footer starts loading. */
  onLoading(): void;
}

export interface RefreshControllerOptions {
  /** Start a refresh as soon as a list attaches. */
  initialRefresh?: boolean;
}

export class RefreshController extends Controller {
  headerState: HeaderState = 'idle';
  footerState: FooterState = 'idle';
  /** How far the header is open: the pull while dragging, its height while refreshing. */
  headerOffset = 0;
  /** Whether the user's finger (or mouse) is pulling the header now. */
  dragging = false;

  private binding: RefreshBinding | null = null;
  private initialRefreshPending: boolean;
  private cancelHeaderClose: (() => void) | null = null;
  private cancelFooterIdle: (() => void) | null = null;

  constructor(options: RefreshControllerOptions = {}) {
    super();
    this.initialRefreshPending = options.initialRefresh ?? false;
    makeObservable<RefreshController, 'startRefreshing' | 'startLoading' | 'closeHeader' | 'setFooter'>(
      this,
      {
        headerState: observable,
        footerState: observable,
        headerOffset: observable,
        dragging: observable,
        beginPull: action,
        updatePull: action,
        endPull: action,
        cancelPull: action,
        reachEnd: action,
        releaseAtEnd: action,
        leaveEnd: action,
        refreshCompleted: action,
        refreshFailed: action,
        loadComplete: action,
        loadFailed: action,
        loadNoData: action,
        resetNoData: action,
        startRefreshing: action,
        startLoading: action,
        closeHeader: action,
        setFooter: action,
      },
    );
  }

  private get config(): RefreshConfig | null {
    return this.binding?.config ?? null;
  }

  /** The list binds itself while it is shown; the returned function lets go. */
  attach(binding: RefreshBinding): () => void {
    this.binding = binding;
    if (this.initialRefreshPending) {
      this.initialRefreshPending = false;
      void this.requestRefresh();
    }
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  // The list's gestures.

  /** A pull at the top begins; false when the header cannot be pulled now. */
  beginPull(): boolean {
    const binding = this.binding;
    if (binding === null || !binding.pullDownEnabled() || this.headerState !== 'idle') return false;
    this.dragging = true;
    return true;
  }

  /** The finger is `distance` points below where the pull began. */
  updatePull(distance: number): void {
    const config = this.config;
    if (!this.dragging || config === null) return;
    const { header, dragSpeedRatio } = config;
    this.headerOffset = Math.min(
      Math.max(distance * dragSpeedRatio, 0),
      header.height + header.maxOverscroll,
    );
    this.headerState = this.headerOffset >= header.triggerDistance ? 'releaseToRefresh' : 'idle';
  }

  /** The finger lifted: an armed header refreshes, any other springs back. */
  endPull(): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (this.headerState === 'releaseToRefresh') {
      this.startRefreshing();
      return;
    }
    this.headerState = 'idle';
    this.headerOffset = 0;
  }

  /** The list went away mid-pull: the header closes without refreshing. */
  cancelPull(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.headerState = 'idle';
    this.headerOffset = 0;
  }

  /**
   * The end of the list came within the footer's trigger distance. `arrived`: the user
   * pushed or scrolled it there, rather than the list moving while it stayed there; only
   * that tries a failed load again.
   */
  reachEnd(fingerDown: boolean, arrived = true): void {
    const binding = this.binding;
    if (binding === null || !binding.pullUpEnabled()) return;
    if (this.headerState === 'refreshing') return;
    const canStart =
      this.footerState === 'idle' ||
      (this.footerState === 'failed' && arrived && binding.config.loadAfterFailure);
    if (!canStart) return;
    if (fingerDown) this.setFooter('releaseToLoad');
    else this.startLoading();
  }

  /** The finger lifted while the footer was armed. */
  releaseAtEnd(): void {
    if (this.footerState === 'releaseToLoad') this.startLoading();
  }

  /** The list scrolled away from its end before the finger lifted. */
  leaveEnd(): void {
    if (this.footerState === 'releaseToLoad') this.setFooter('idle');
  }

  // The owner's operations.

  /**
   * Pulls the attached list down as if the user had: scrolls it to the top, opens the
   * header and runs the list's refresh. Does nothing unless a list with pull-down is
   * attached and its header is idle.
   */
  async requestRefresh(): Promise<void> {
    const binding = this.binding;
    if (binding === null || !binding.pullDownEnabled() || this.headerState !== 'idle' || this.dragging)
      return;
    await binding.scrollToTop(requestRefreshScrollMs);
    if (this.binding !== binding || this.headerState !== 'idle' || this.dragging) return;
    this.startRefreshing();
  }

  /** Ends a refresh; with `resetFooterState` a footer at its end may load again. */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    if (options.resetFooterState) this.resetNoData();
    if (this.headerState === 'refreshing') this.finishHeader('completed');
  }

  refreshFailed(): void {
    if (this.headerState === 'refreshing') this.finishHeader('failed');
  }

  /** Ends a load-more; the footer returns to idle with the next frame. */
  loadComplete(): void {
    this.cancelPendingFooter();
    const release = this.disposables.add(
      nextFrame(
        action(() => {
          release();
          this.cancelFooterIdle = null;
          if (this.footerState === 'loading' || this.footerState === 'releaseToLoad')
            this.footerState = 'idle';
        }),
      ),
    );
    this.cancelFooterIdle = release;
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  /** There is nothing more to load: the footer stays at its end. */
  loadNoData(): void {
    this.setFooter('noMore');
  }

  resetNoData(): void {
    if (this.footerState === 'noMore') this.setFooter('idle');
  }

  private startRefreshing(): void {
    const binding = this.binding;
    if (binding === null) return;
    this.cancelHeaderClose?.();
    this.headerState = 'refreshing';
    this.headerOffset = binding.config.header.height;
    binding.onRefresh();
  }

  private startLoading(): void {
    const binding = this.binding;
    if (binding === null) return;
    this.setFooter('loading');
    binding.onLoading();
  }

  private finishHeader(state: 'completed' | 'failed'): void {
    this.headerState = state;
    const duration = this.config?.header.completeDurationMs ?? refreshHeaderMetrics.completeDurationMs;
    this.cancelHeaderClose?.();
    const release = this.disposables.addTimeout(() => this.closeHeader(), duration);
    this.cancelHeaderClose = release;
  }

  private closeHeader(): void {
    this.cancelHeaderClose = null;
    if (this.headerState !== 'completed' && this.headerState !== 'failed') return;
    this.headerState = 'idle';
    this.headerOffset = 0;
  }

  private setFooter(state: FooterState): void {
    this.cancelPendingFooter();
    this.footerState = state;
  }

  private cancelPendingFooter(): void {
    this.cancelFooterIdle?.();
    this.cancelFooterIdle = null;
  }
}
