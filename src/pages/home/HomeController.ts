// The home tab: the server's home channels with their tab controller, the fast-news
// sub-channels, and the header's scroll state. One instance serves the whole run; the
// channel manager, the channel pages and the front channel find it by type.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { appNavigator } from '../../app/appNavigator';
import {
  findMemberInfoController,
  type MemberInfoController,
} from '../../app/controllers/MemberInfoController';
import { clearSession } from '../../app/memberSession';
import { Debouncer } from '../../core/Debouncer';
import { LanguageController } from '../../core/i18n/LanguageController';
import { logDebug } from '../../core/log';
import { apiBaseUrl, setDefaultHeaders } from '../../core/net/ApiClient';
import { runApiRequest } from '../../core/net/runApiRequest';
import { runDetached } from '../../core/net/runDetached';
import { homeChannelIds } from '../../core/settings';
import { appServices } from '../../core/store/AppServices';
import { storageKeys } from '../../core/store/storageKeys';
import { isDarkMode } from '../../core/theme/ThemeController';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import type { ChannelMenu } from '../../models/channel';
import { ChannelMenusRequest } from '../../models/requests/channel';
import { RefreshController } from '../../widgets/refresh/RefreshController';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';
import { TabController } from '../../widgets/tabs/TabController';
import { openInAppWebPage } from '../web/openInAppWebPage';
import { takePrefetchedChannels } from './homeChannelsPrefetch';
import { requireLogin } from './requireLogin';

export const homeHeaderTokens = {
  /** The scroll offset from which the header counts as scrolled away. */
  scrolledFrom: 20,
  /** The blue strip above the scrolled feed. */
  stripHeight: 40,
  scrollQuietMs: 10,
  /** How long the refreshing flag stays up after a load of the home channels. */
  refreshingHoldMs: 2000,
} as const;

/** The tab a fresh channel list opens on: the second channel, or the only one. */
export function initialChannelIndex(count: number): number {
  return count >= 2 ? 1 : 0;
}

/** The strip height and the scrolled flag for a scroll offset (negative: pulled beyond the top). */
export function headerScrollState(offset: number): { stripHeight: number; scrolled: boolean } {
  const { scrolledFrom, stripHeight } = homeHeaderTokens;
  return {
    scrolled: offset >= scrolledFrom,
    stripHeight: offset > scrolledFrom ? stripHeight : Math.min(Math.max(-offset, 0), stripHeight),
  };
}

export class HomeController extends Controller {
  /** Replaced after every load of the home channels; null before the first. */
  homeTabController: TabController | null = null;
  homeChannels: readonly ChannelMenu[] = [];
  /** The pull-down of the empty view. */
  readonly refreshController = new RefreshController();
  /**
   * False before a reload after a login change or a saved channel order; true again once a
   * channel page starts. The channel pages are given it.
   */
  pageFlag = true;
  headerStripHeight = 0;
  scrolled = true;
  /** True during the 2 s after each successful load of the home channels. */
  refreshing = false;
  fastNewsChannels: readonly ChannelMenu[] = [];
  subChannelTabController: TabController | null = null;

  /** The feed's scroll offset as last reported. */
  private scrollOffset = 0;
  private readonly debouncer = new Debouncer(homeHeaderTokens.scrollQuietMs);
  // Loads are not serialised; each counts its runs so that only the newest one's answer is taken.
  private topChannelsRun = 0;
  private fastNewsRun = 0;
  private releaseRefreshingHold: (() => void) | null = null;

  constructor(
    private readonly language: LanguageController = registry.find(LanguageController),
    private readonly member: MemberInfoController = findMemberInfoController(),
  ) {
    super();
    makeObservable<HomeController, 'applyTopChannels' | 'applyFastNewsChannels' | 'setRefreshing'>(this, {
      homeTabController: observableRef,
      homeChannels: observableRef,
      pageFlag: observable,
      headerStripHeight: observable,
      scrolled: observable,
      refreshing: observable,
      fastNewsChannels: observableRef,
      subChannelTabController: observableRef,
      setPageFlag: action,
      onHomeScrolled: action,
      applyTopChannels: action,
      applyFastNewsChannels: action,
      setRefreshing: action,
    });
    this.disposables.add(() => {
      this.debouncer.dispose();
      this.refreshController.close();
      this.homeTabController?.close();
      this.subChannelTabController?.close();
    });
  }

  protected override onInit(): void {
    runDetached(this.loadHomeChannels(), 'home channels');
    this.disposables.add(
      reaction(
        () => this.language.locale,
        () => runDetached(this.loadHomeChannels(), 'home channels'),
      ),
    );
    this.disposables.add(
      reaction(
        () => this.member.isLogin,
        (isLogin) => this.onHomeLoginStateChanged(isLogin),
      ),
    );
  }

  /** The home channels, then (only when they arrived) the fast-news sub-channels. */
  async loadHomeChannels(): Promise<void> {
    await this.loadTopChannels();
    await this.loadFastNewsChannels();
  }

  async loadTopChannels(): Promise<void> {
    this.topChannelsRun += 1;
    const run = this.topChannelsRun;
    const request = await this.runChannelsRequest('', 'home channels', () => run === this.topChannelsRun);
    if (request === null) return;
    this.applyTopChannels(request.channels);
    this.setRefreshing(true);
    this.releaseRefreshingHold?.();
    this.releaseRefreshingHold = this.disposables.addTimeout(() => {
      this.releaseRefreshingHold = null;
      this.setRefreshing(false);
    }, homeHeaderTokens.refreshingHoldMs);
  }

  async loadFastNewsChannels(): Promise<void> {
    this.fastNewsRun += 1;
    const run = this.fastNewsRun;
    const request = await this.runChannelsRequest(
      homeChannelIds.fastNews,
      'fast-news channels',
      () => run === this.fastNewsRun,
    );
    if (request !== null) this.applyFastNewsChannels(request.channels);
  }

  /** Whether the channel on screen is the fast news, the home tab's opening channel. */
  get fastNewsShown(): boolean {
    return this.homeChannels[this.homeTabController?.index ?? -1]?._id === homeChannelIds.fastNews;
  }

  /** A scroll of the feed: the header follows 10 ms after the last one of a burst. */
  onScrollNotification(offset: number): void {
    this.scrollOffset = offset;
    this.debouncer.runDebounced(() => this.onHomeScrolled());
  }

  onHomeScrolled(): void {
    const { scrolled, stripHeight } = headerScrollState(this.scrollOffset);
    this.scrolled = scrolled;
    this.headerStripHeight = stripHeight;
  }

  onHomeLoginStateChanged(isLoggedIn: boolean): void {
    logDebug(`myHomeController.isLogin:${isLoggedIn}`);
    if (isLoggedIn) {
      const cache = appServices().cache;
      setDefaultHeaders({
        token: cache.readCachedString(storageKeys.token),
        'app-memberId': cache.readCachedString(storageKeys.member),
        'app-aliDeviceid': cache.readCachedString(storageKeys.appAliDeviceId),
      });
    } else {
      clearSession();
    }
    this.setPageFlag(false);
    runDetached(this.loadTopChannels(), 'home channels');
  }

  setPageFlag(value: boolean): void {
    this.pageFlag = value;
  }

  /** The current locale as "zh_CN" / "zh_TW"; the language alone when it has no country. */
  localeTag(): string {
    const { language, country } = this.language.locale;
    return country === null ? language : `${language}_${country}`;
  }

  /**
   * The product's calendar page for the current language and look, on the API's host.
   * It keeps the API's scheme: https in release builds, the fake server's plain http in
   * development, where an https address would lead nowhere.
   */
  calendarUrl(): string {
    const origin = new URL(apiBaseUrl()).origin;
    return `${origin}/app/?appLanguage=${this.localeTag()}&theme=${isDarkMode()}#/calendar`;
  }

  /** The calendar page, full screen without an app bar. */
  openCalendarWebPage(): void {
    void openInAppWebPage({ url: this.calendarUrl(), showAppBar: false, backAllowed: true });
  }

  openChannelManager(): void {
    if (requireLogin()) void appNavigator.open('/ChannelManagerPage');
  }

  private async runChannelsRequest(
    menuId: string,
    what: string,
    isNewest: () => boolean,
  ): Promise<ChannelMenusRequest | null> {
    try {
      const request = await (takePrefetchedChannels(menuId) ??
        runApiRequest(new ChannelMenusRequest(menuId)));
      return isNewest() && !this.isClosed ? request : null;
    } catch (error) {
      if (isNewest()) toastLoadFailure(error, what);
      throw error;
    }
  }

  private applyTopChannels(channels: readonly ChannelMenu[]): void {
    const previous = this.homeTabController;
    this.homeChannels = channels;
    this.homeTabController = new TabController(channels.length, initialChannelIndex(channels.length));
    previous?.close();
  }

  private applyFastNewsChannels(channels: readonly ChannelMenu[]): void {
    const previous = this.subChannelTabController;
    this.fastNewsChannels = channels;
    this.subChannelTabController = new TabController(channels.length, 0);
    previous?.close();
  }

  private setRefreshing(value: boolean): void {
    this.refreshing = value;
  }
}

/** The registered home controller, registering one when none is there yet. */
export function findOrPutHomeController(): HomeController {
  return registry.findOrPut(HomeController, () => new HomeController());
}
