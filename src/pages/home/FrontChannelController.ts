// The front channel: its sections (banners, fast news, the headline figure), its news
// list with the video strip, and the ads of the front position. A change of language
// pulls the list down as if the reader had.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { LanguageController } from '../../core/i18n/LanguageController';
import { runApiRequest } from '../../core/net/runApiRequest';
import { runDetached } from '../../core/net/runDetached';
import { frontChannelAdSpaceId, homeChannelIds } from '../../core/settings';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import type { AdItem } from '../../models/ads';
import {
  type ChannelMenuDataEntry,
  type ChannelNewsItem,
  type EconomicIndicator,
  emptyEconomicIndicator,
  type FrontSectionItem,
} from '../../models/channel';
import { AdListRequest } from '../../models/requests/ads';
import { FrontNewsRequest, FrontSectionsRequest } from '../../models/requests/channel';
import { type LoadOutcome, PagedListController } from '../../widgets/refresh/PagedList';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';
import { findOrPutHomeController, type HomeController } from './HomeController';
import { openReportBlockSheet } from './openReportBlockSheet';
import { requireLogin } from './requireLogin';

export const frontChannelTokens = {
  /** From a language change to the programmatic pull-down. */
  autoRefreshDelayMs: 100,
  /** How long `refreshing` stays up after a pull-down that succeeded. */
  refreshingHoldMs: 2000,
} as const;

/** Before the first sections and news page arrived, after that first load failed, or shown. */
export type FrontPhase = 'loading' | 'failed' | 'ready';

export class FrontChannelController extends Controller {
  banners: readonly FrontSectionItem[] = [];
  fastNews: readonly FrontSectionItem[] = [];
  videos: readonly ChannelMenuDataEntry[] = [];
  headline: EconomicIndicator = emptyEconomicIndicator();
  ads: readonly AdItem[] = [];
  phase: FrontPhase = 'loading';
  /** Up from a language change until 2 s after the pull-down it starts. */
  refreshing = false;
  readonly news: PagedListController<ChannelNewsItem>;

  // Loads are guarded like the list's pages: only the newest run's answer is taken.
  private sectionsRun = 0;
  private adsRun = 0;
  private refreshRun = 0;
  /** Counts language changes, so a pull-down can tell whether one came while it ran. */
  private languageEpoch = 0;

  constructor(
    private readonly language: LanguageController = registry.find(LanguageController),
    readonly home: HomeController = findOrPutHomeController(),
  ) {
    super();
    this.news = new PagedListController<ChannelNewsItem>({
      what: 'front news',
      fetchPage: async (page) => {
        const request = await runApiRequest(new FrontNewsRequest(page));
        // Only the first page brings the strip's videos; later pages leave them as they are.
        const onTaken = page === 1 ? () => this.setVideos(request.videos) : undefined;
        return { items: request.news, onTaken };
      },
    });
    makeObservable<
      FrontChannelController,
      'setVideos' | 'applySections' | 'applyAds' | 'setPhase' | 'setRefreshing' | 'onLanguageChanged'
    >(this, {
      banners: observableRef,
      fastNews: observableRef,
      videos: observableRef,
      headline: observableRef,
      ads: observableRef,
      phase: observable,
      refreshing: observable,
      removeItem: action,
      setVideos: action,
      applySections: action,
      applyAds: action,
      setPhase: action,
      setRefreshing: action,
      onLanguageChanged: action,
    });
    this.disposables.add(() => this.news.close());
  }

  get loaded(): boolean {
    return this.phase === 'ready';
  }

  protected override onInit(): void {
    void this.loadFrontChannel();
    this.disposables.add(
      reaction(
        () => this.language.locale,
        () => this.onLanguageChanged(),
      ),
    );
    this.disposables.add(
      reaction(
        () => this.refreshing,
        (refreshing) => {
          if (refreshing)
            this.disposables.addTimeout(() => void this.pullDown(), frontChannelTokens.autoRefreshDelayMs);
        },
      ),
    );
  }

  /** The first load: sections, then the first news page, then (once shown) the ads. */
  async loadFrontChannel(): Promise<void> {
    const sections = await this.loadFrontSections();
    if (sections !== 'done') {
      if (sections === 'failed' && this.phase === 'loading') this.setPhase('failed');
      return;
    }
    const news = await this.news.reload();
    if (news !== 'done') {
      if (news === 'failed' && this.phase === 'loading') this.setPhase('failed');
      return;
    }
    this.setPhase('ready');
    await this.loadFrontAds();
  }

  async loadFrontSections(): Promise<LoadOutcome> {
    this.sectionsRun += 1;
    const run = this.sectionsRun;
    try {
      const request = await runApiRequest(new FrontSectionsRequest());
      if (run !== this.sectionsRun || this.isClosed) return 'overtaken';
      this.applySections(request);
      return 'done';
    } catch (error) {
      if (run !== this.sectionsRun) return 'overtaken';
      toastLoadFailure(error, 'front sections');
      return 'failed';
    }
  }

  async loadFrontAds(): Promise<LoadOutcome> {
    this.adsRun += 1;
    const run = this.adsRun;
    try {
      const request = await runApiRequest(new AdListRequest(frontChannelAdSpaceId));
      if (run !== this.adsRun || this.isClosed) return 'overtaken';
      this.applyAds(request.ads);
      return 'done';
    } catch (error) {
      if (run !== this.adsRun) return 'overtaken';
      toastLoadFailure(error, 'front ads');
      return 'failed';
    }
  }

  /** The list's load-more; its footer ends whatever the outcome. */
  async loadMoreFrontNews(): Promise<void> {
    await this.news.loadMore();
    this.news.refreshController.loadComplete();
  }

  /**
   * The pull-down: sections, news and ads one after the other. A failed load skips the
   * rest and ends the refreshing state at once; a success holds it for 2 s more. A
   * language change that came in the meantime pulls down once more after that.
   */
  async refreshFrontChannel(): Promise<boolean> {
    this.refreshRun += 1;
    const run = this.refreshRun;
    const epoch = this.languageEpoch;
    const done =
      (await this.loadFrontSections()) === 'done' &&
      (await this.news.reload()) === 'done' &&
      (await this.loadFrontAds()) === 'done';
    if (done) this.news.refreshController.refreshCompleted({ resetFooterState: true });
    else this.news.refreshController.refreshFailed();
    if (run !== this.refreshRun || this.isClosed) return done;
    if (!done) {
      this.setRefreshing(false);
      return false;
    }
    this.setPhase('ready');
    this.disposables.addTimeout(() => {
      if (run !== this.refreshRun) return;
      this.setRefreshing(false);
      if (epoch !== this.languageEpoch) this.setRefreshing(true);
    }, frontChannelTokens.refreshingHoldMs);
    return true;
  }

  /** "更多" of the fast-news card: the fast-news channel of the home tab, when there is one. */
  openFastNewsChannel(): void {
    const index = this.home.homeChannels.findIndex((channel) => channel._id === homeChannelIds.fastNews);
    if (index >= 0) this.home.homeTabController?.animateTo(index);
  }

  /** A news tile's close button: a guest logs in first. */
  closeItem(item: ChannelNewsItem): void {
    if (!requireLogin()) return;
    runDetached(
      openReportBlockSheet(item.id, item.data_type, () => this.removeItem(item)),
      'report sheet',
    );
  }

  removeItem(item: ChannelNewsItem): void {
    this.news.removeWhere((row) => row === item || (item.id !== '' && row.id === item.id));
  }

  /** The programmatic pull-down; where the list is not shown yet, the reload runs all the same. */
  private async pullDown(): Promise<void> {
    const before = this.refreshRun;
    await this.news.refreshController.requestRefresh();
    if (this.refreshRun === before && !this.isClosed) await this.refreshFrontChannel();
  }

  private onLanguageChanged(): void {
    this.languageEpoch += 1;
    this.refreshing = true;
  }

  private setVideos(videos: readonly ChannelMenuDataEntry[]): void {
    this.videos = videos;
  }

  private applySections(request: FrontSectionsRequest): void {
    this.banners = request.banners;
    this.fastNews = request.fastNews;
    this.headline = request.indicator;
  }

  private applyAds(ads: readonly AdItem[]): void {
    this.ads = ads;
  }

  private setPhase(phase: FrontPhase): void {
    this.phase = phase;
  }

  private setRefreshing(value: boolean): void {
    this.refreshing = value;
  }
}
