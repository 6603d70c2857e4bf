// One member's home page: the header record and awards, the tabs the member's kind has,
// the article and activity lists, whether the compact app bar shows, and the page's
// actions (block an article, follow changes made anywhere). Every open member page has
// its own, released with the page.
import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { IsFollowType } from '../../models/enums';
import {
  emptyMemberHomePage,
  type MemberAward,
  type MemberHomePage,
  type MemberNewsItem,
} from '../../models/member';
import type { MemberActivityItem } from '../../models/memberList';
import { MemberHomePageInfoRequest, MemberHomePageNewsListRequest } from '../../models/requests/member';
import { MemberHomePageActivityListRequest } from '../../models/requests/memberList';
import { followChanges } from '../../widgets/follow/followChanges';
import { PagedListController } from '../../widgets/refresh/PagedList';
import { RefreshController } from '../../widgets/refresh/RefreshController';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';
import { TabController } from '../../widgets/tabs/TabController';
import { onProfileChange } from '../profile/profileChanges';
import { type MemberHomeTab, memberHomeTabs } from './memberHomeTabs';

export const memberHomeTokens = {
  /** Scrolled further than this (strictly), the compact app bar shows. */
  titleVisibleFrom: 56,
} as const;

/** Before the first answer: the header's record and whether it came. */
export type MemberHomePhase = 'loading' | 'loaded' | 'failed';

/** The record the page shows before its answer: every text empty, media type 0. */
export function initialMemberHomePage(): MemberHomePage {
  return { ...emptyMemberHomePage(), media_type: 0, isFollow: IsFollowType.no };
}

export interface MemberHomeControllerOptions {
  /** The route argument "memberId". */
  memberId: string;
}

export class MemberHomeController extends Controller {
  readonly memberId: string;
  record: MemberHomePage = initialMemberHomePage();
  awards: readonly MemberAward[] = [];
  phase: MemberHomePhase = 'loading';
  titleVisible = false;
  tabs: readonly MemberHomeTab[] = [];
  tabController: TabController | null = null;
  /** The description shows in full. */
  descriptionExpanded = false;
  readonly articles: PagedListController<MemberNewsItem>;
  readonly activities: PagedListController<MemberActivityItem>;
  /** The pull-down of the page while it has no tabs: the header is asked again. */
  readonly headerRefresh = new RefreshController();

  constructor({ memberId }: MemberHomeControllerOptions) {
    super();
    this.memberId = memberId;
    this.articles = new PagedListController<MemberNewsItem>({
      what: 'member articles',
      fetchPage: async (page) => ({
        items: (await runApiRequest(new MemberHomePageNewsListRequest({ memberId, page, type: 1 }))).articles,
      }),
    });
    this.activities = new PagedListController<MemberActivityItem>({
      what: 'member activities',
      fetchPage: async (page) => ({
        items: (await runApiRequest(new MemberHomePageActivityListRequest({ memberId, page }))).activities,
      }),
    });
    makeObservable<MemberHomeController, 'applyInfo' | 'markFailed'>(this, {
      record: observableRef,
      awards: observableRef,
      phase: observable,
      titleVisible: observable,
      tabs: observableRef,
      tabController: observableRef,
      descriptionExpanded: observable,
      selectedTab: computed,
      onScrolled: action,
      toggleDescription: action,
      updateRecord: action,
      applyInfo: action,
      markFailed: action,
    });
    this.disposables.add(() => {
      this.articles.close();
      this.activities.close();
      this.headerRefresh.close();
      this.tabController?.close();
    });
  }

  protected override onInit(): void {
    // A follow made anywhere (this page's buttons included) shows here without a new load.
    this.disposables.add(
      followChanges.subscribe((change) => {
        if (change.memberId !== '' && change.memberId === this.record.member_id) {
          this.updateRecord({ isFollow: change.state });
        }
      }),
    );
    // The member's own saves on the edit page show here at once.
    this.disposables.add(
      onProfileChange(({ memberId, ...changes }) => {
        if (memberId !== '' && (memberId === this.memberId || memberId === this.record.member_id)) {
          this.updateRecord(changes);
        }
      }),
    );
    // Each tab loads its first page when it first shows.
    this.disposables.add(
      reaction(
        () => this.selectedTab,
        (tab) => {
          if (tab !== null) this.showTab(tab);
        },
        { fireImmediately: true },
      ),
    );
    this.loadMemberHomeInfo().catch((error: unknown) => {
      if (!this.isClosed) toastLoadFailure(error, 'member home');
    });
  }

  /** The header's record and awards; the tabs follow the member's kind. */
  async loadMemberHomeInfo(): Promise<void> {
    let request: MemberHomePageInfoRequest;
    try {
      request = await runApiRequest(new MemberHomePageInfoRequest(this.memberId));
    } catch (error) {
      if (!this.isClosed) this.markFailed();
      throw error;
    }
    if (this.isClosed) return;
    // A refused reply leaves the request's record without a media type: nothing came.
    if (request.header.media_type === undefined) this.markFailed();
    else this.applyInfo(request.header, request.awards);
  }

  /** The page's pull-down while the header failed: the header again. */
  async retryHeader(): Promise<void> {
    try {
      await this.loadMemberHomeInfo();
    } catch (error) {
      toastLoadFailure(error, 'member home');
    } finally {
      this.headerRefresh.refreshCompleted();
    }
  }

  onScrolled(offset: number): void {
    const visible = offset > memberHomeTokens.titleVisibleFrom;
    if (visible !== this.titleVisible) this.titleVisible = visible;
  }

  toggleDescription(): void {
    this.descriptionExpanded = !this.descriptionExpanded;
  }

  /** For editors of the profile: changes the shown record in place. */
  updateRecord(changes: Partial<MemberHomePage>): void {
    this.record = { ...this.record, ...changes };
  }

  get selectedTab(): MemberHomeTab | null {
    const controller = this.tabController;
    return controller === null ? null : (this.tabs[controller.index] ?? null);
  }

  listOf(tab: MemberHomeTab): PagedListController<MemberNewsItem> | PagedListController<MemberActivityItem> {
    return tab === 'articles' ? this.articles : this.activities;
  }

  /** A tab's first appearance loads its first page. */
  showTab(tab: MemberHomeTab): void {
    const list = this.listOf(tab);
    if (list.state === 'idle' && !list.loaded) void list.reload();
  }

  /**
   * The next page of a tab; a list whose first page never came asks page 1 again rather
   * than the page after it.
   */
  loadMoreOf(tab: MemberHomeTab): Promise<unknown> {
    const list = this.listOf(tab);
    if (list.items.length === 0) return list.reload();
    return list.loadMore();
  }

  /** Takes out the article the reader blocked. */
  removeArticle(item: MemberNewsItem): void {
    this.articles.removeWhere((row) => row === item);
  }

  private applyInfo(record: MemberHomePage, awards: readonly MemberAward[]): void {
    const tabs = memberHomeTabs(record.media_type);
    this.record = record;
    this.awards = awards;
    this.phase = 'loaded';
    if (this.tabController === null || tabs.join() !== this.tabs.join()) {
      this.tabController?.close();
      this.tabs = tabs;
      this.tabController = new TabController(tabs.length, 0);
    }
  }

  private markFailed(): void {
    if (this.phase !== 'loaded') this.phase = 'failed';
  }
}
