// What the search home page and the result page share: the search text both fields edit,
// the history, the hot words and ads, and the result tabs of the last combined answer.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { logDebug } from '../../core/log';
import { runApiRequest } from '../../core/net/runApiRequest';
import { appServices } from '../../core/store/AppServices';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import { HotSearchRequest, SearchAllRequest } from '../../models/requests/search';
import type { HotSearchWord, SearchAdItem, SearchTab } from '../../models/search';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';
import { TabController } from '../../widgets/tabs/TabController';
import { isWebUrl } from '../web/isWebUrl';
import { openInAppWebPage } from '../web/openInAppWebPage';
import { openSearchResultPage } from './openSearchPages';
import { loadHotSearchHistory, saveHotSearchHistory } from './searchHistory';
import { searchResultPageCount } from './searchResultPages';

export class SearchController extends Controller {
  hotWords: readonly HotSearchWord[] = [];
  searchAds: readonly SearchAdItem[] = [];
  history: readonly string[] = [];
  /** The text of both search fields. */
  searchText = '';
  resultTabs: readonly SearchTab[] = [];
  /** Set once a search has opened the result page; never set back. */
  resultsShown = false;
  /** Made by the first tab answer, then kept with its index for every later result page. */
  tabController: TabController | null = null;

  constructor(private readonly openResults: () => void = openSearchResultPage) {
    super();
    makeObservable<SearchController, 'takeHotSearch' | 'takeTabs'>(this, {
      hotWords: observableRef,
      searchAds: observableRef,
      history: observableRef,
      searchText: observable,
      resultTabs: observableRef,
      resultsShown: observable,
      tabController: observableRef,
      setSearchText: action,
      loadHistory: action,
      submitFromHome: action,
      searchByKeyword: action,
      clearHistory: action,
      submitFromResults: action,
      takeHotSearch: action,
      takeTabs: action,
    });
    this.disposables.add(() => this.tabController?.close());
  }

  protected override onInit(): void {
    void this.loadHotSearches();
    this.loadHistory();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  async loadHotSearches(): Promise<void> {
    try {
      const request = await runApiRequest(new HotSearchRequest());
      this.takeHotSearch(request.words, request.ads);
    } catch (error) {
      // the page keeps its empty hot words and no banner
      toastLoadFailure(error, 'hot search');
    }
  }

  loadHistory(): void {
    this.history = loadHotSearchHistory(appServices().cache);
  }

  /** The home page's submit: a new word goes to the front; an empty one still searches. */
  submitFromHome(text: string): void {
    if (text.length > 0 && !this.history.includes(text)) this.history = [text, ...this.history];
    this.saveHistory();
    this.resultsShown = true;
    this.openResults();
  }

  /** A history chip or a hot word: it moves to (or enters at) the front and is searched. */
  searchByKeyword(word: string): void {
    this.searchText = word;
    this.history = [word, ...this.history.filter((entry) => entry !== word)];
    this.saveHistory();
    this.resultsShown = true;
    this.openResults();
  }

  clearHistory(): void {
    this.history = [];
    this.saveHistory();
  }

  openAd(ad: SearchAdItem): void {
    if (ad.link_url === '') return;
    if (!isWebUrl(ad.link_url)) {
      logDebug('[search] an ad whose address is not a web address was not opened');
      return;
    }
    void openInAppWebPage({ url: ad.link_url });
  }

  /**
   * The result page's submit: nothing before the first tab answer; a new word goes to the
   * end of the history. Gives whether the current result page should load again.
   */
  submitFromResults(text: string): boolean {
    if (this.tabController === null) return false;
    if (text.length > 0 && !this.history.includes(text)) this.history = [...this.history, text];
    this.saveHistory();
    if (!this.resultsShown) {
      this.resultsShown = true;
      void this.loadSearchTabs(text);
      return false;
    }
    return true;
  }

  async loadSearchTabs(text: string): Promise<void> {
    try {
      const request = await runApiRequest(new SearchAllRequest(text));
      this.takeTabs(request.tabs);
    } catch (error) {
      // no tabs: the result page stays empty
      toastLoadFailure(error, 'search tabs');
    }
  }

  private takeHotSearch(words: HotSearchWord[], ads: SearchAdItem[]): void {
    if (this.isClosed) return;
    this.hotWords = words;
    this.searchAds = ads;
  }

  private takeTabs(tabs: SearchTab[]): void {
    if (this.isClosed) return;
    this.resultTabs = tabs;
    // The pages are fixed; whatever the server counts, the bar has one tab for each page.
    this.tabController ??= new TabController(searchResultPageCount, 0);
  }

  private saveHistory(): void {
    void saveHotSearchHistory(appServices().cache, this.history);
  }
}

/** The registered controller; a search page always has one. */
export function findSearchController(): SearchController {
  return registry.find(SearchController);
}

/** The highlight word of result rows: the search text while a search controller is registered. */
export function currentSearchKeyword(): string {
  return registry.tryFind(SearchController)?.searchText ?? '';
}
