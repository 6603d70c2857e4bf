// The live tab: its banners, the two member rankings, the paged activity list, the
// header's sticky flag and the two tab controllers. One instance serves the tab for the
// whole run; the calendar and the detail page find it by type.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import {
  findOrPutMainTabController,
  type MainTabController,
} from '../../../app/controllers/MainTabController';
import { loadRemindCounts } from '../../../app/mainTabLoaders';
import { Debouncer } from '../../../core/Debouncer';
import { runApiRequest } from '../../../core/net/runApiRequest';
import { runDetached } from '../../../core/net/runDetached';
import { activityBannerAdSpaceId } from '../../../core/settings';
import { Controller } from '../../../kit/Controller';
import type { ActivityItem } from '../../../models/activity';
import type { AdItem } from '../../../models/ads';
import { ActivityListRequest } from '../../../models/requests/activity';
import { AdListRequest } from '../../../models/requests/ads';
import { MediaListRequest } from '../../../models/requests/member';
import type { MediaMember } from '../../../models/search';
import { PagedListController } from '../../../widgets/refresh/PagedList';
import { toastLoadFailure } from '../../../widgets/refresh/toastLoadFailure';
import { TabController } from '../../../widgets/tabs/TabController';

export const activityHomeTokens = {
  pageSize: 25,
  /** The header's title shows once the page has scrolled further than this. */
  stickyFrom: 144,
  scrollQuietMs: 200,
  /** "/media/mediaListData" types of the two rankings. */
  publisherRankingType: 3,
  signUpRankingType: 4,
} as const;

/** The activity request of one page: the whole list, or a day or a date range of the calendar. */
export function initActivityListRequest(
  page: number,
  dates: { date?: string; startDate?: string; endDate?: string } = {},
): ActivityListRequest {
  return new ActivityListRequest({
    page,
    pageSize: activityHomeTokens.pageSize,
    date: dates.date ?? '',
    startDate: dates.startDate ?? '',
    endDate: dates.endDate ?? '',
  });
}

export class ActivityHomeController extends Controller {
  sticky = false;
  banners: readonly AdItem[] = [];
  publisherRanking: readonly MediaMember[] = [];
  signUpRanking: readonly MediaMember[] = [];
  /** 0 the activities, 1 the calendar. */
  topTabIndex = 0;
  readonly activities: PagedListController<ActivityItem>;
  readonly topTabs = new TabController(2);
  readonly rankingTabs = new TabController(2);

  private scrollOffset = 0;
  private readonly debouncer = new Debouncer(activityHomeTokens.scrollQuietMs);
  // Each load counts its runs, so an answer overtaken by a newer run of it is dropped.
  private bannerRun = 0;
  private readonly rankingRuns = { publisher: 0, signUp: 0 };

  constructor(private readonly mainTab: MainTabController = findOrPutMainTabController()) {
    super();
    this.activities = new PagedListController<ActivityItem>({
      what: 'activity list',
      fetchPage: async (page) => ({ items: (await runApiRequest(initActivityListRequest(page))).items }),
    });
    makeObservable<ActivityHomeController, 'setBanners' | 'setRanking' | 'setTopTabIndex'>(this, {
      sticky: observable,
      banners: observableRef,
      publisherRanking: observableRef,
      signUpRanking: observableRef,
      topTabIndex: observable,
      onActivityScrolled: action,
      setBanners: action,
      setRanking: action,
      setTopTabIndex: action,
    });
    this.disposables.add(() => {
      this.debouncer.dispose();
      this.activities.close();
      this.topTabs.close();
      this.rankingTabs.close();
    });
  }

  protected override onInit(): void {
    this.addActivityHomeListeners();
    this.loadActivityHome();
  }

  addActivityHomeListeners(): void {
    this.disposables.add(
      reaction(
        () => this.topTabs.index,
        (index) => {
          this.setTopTabIndex(index);
          this.startRemindCounts();
        },
      ),
    );
  }

  /** Starts the four loads; none waits for another. */
  loadActivityHome(): void {
    // A failed load keeps what its part showed; the reader is told once.
    void this.loadActivityBanners().catch((error: unknown) => toastLoadFailure(error, 'live banners'));
    void this.loadPublisherRanking().catch((error: unknown) => toastLoadFailure(error, 'publisher ranking'));
    void this.loadSignUpRanking().catch((error: unknown) => toastLoadFailure(error, 'sign-up ranking'));
    void this.activities.reload();
  }

  async loadActivityBanners(): Promise<void> {
    this.bannerRun += 1;
    const run = this.bannerRun;
    const request = await runApiRequest(new AdListRequest(activityBannerAdSpaceId));
    if (run === this.bannerRun && !this.isClosed) this.setBanners(request.ads);
  }

  loadPublisherRanking(): Promise<void> {
    return this.loadRanking('publisher', activityHomeTokens.publisherRankingType);
  }

  loadSignUpRanking(): Promise<void> {
    return this.loadRanking('signUp', activityHomeTokens.signUpRankingType);
  }

  /** The pull-down: the four loads again, and the main tab's reminders. */
  async refreshActivityHome(): Promise<void> {
    this.loadActivityHome();
    await loadRemindCounts(this.mainTab);
  }

  /** A scroll of the page, as the distance scrolled from the top. */
  onScrollNotification(offset: number): void {
    this.scrollOffset = offset;
    this.debouncer.runDebounced(() => this.onActivityScrolled());
  }

  onActivityScrolled(): void {
    this.sticky = this.scrollOffset > activityHomeTokens.stickyFrom;
  }

  startRemindCounts(): void {
    runDetached(loadRemindCounts(this.mainTab), 'remind counts');
  }

  private async loadRanking(which: 'publisher' | 'signUp', type: number): Promise<void> {
    this.rankingRuns[which] += 1;
    const run = this.rankingRuns[which];
    const request = await runApiRequest(new MediaListRequest({ memberId: '', page: 1, type }));
    if (run === this.rankingRuns[which] && !this.isClosed) this.setRanking(which, request.members);
  }

  private setBanners(banners: readonly AdItem[]): void {
    this.banners = banners;
  }

  private setRanking(which: 'publisher' | 'signUp', members: readonly MediaMember[]): void {
    if (which === 'publisher') this.publisherRanking = members;
    else this.signUpRanking = members;
  }

  private setTopTabIndex(index: number): void {
    this.topTabIndex = index;
  }
}
