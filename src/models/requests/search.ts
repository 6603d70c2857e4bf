// The search requests: hot words, the combined first answer and the four result lists.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import {
  emptySearchSection,
  type HotSearchWord,
  handleHotSearch,
  handleSearchActivity,
  handleSearchAll,
  handleSearchMedia,
  handleSearchNews,
  handleSearchVideo,
  type MediaMember,
  type SearchActivityItem,
  type SearchActivitySection,
  type SearchAdItem,
  type SearchMediaSection,
  type SearchNewsItem,
  type SearchNewsSection,
  type SearchTab,
  type SearchVideoItem,
  type SearchVideoSection,
} from '../search.ts';

/**
 * Both lists come from the same reply: handleHotSearch reads them completely before either field
 * is assigned, so a malformed ad list throws and leaves the old words too.
 */
export class HotSearchRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.HotSearchRequest;
  words: HotSearchWord[] = [];
  ads: SearchAdItem[] = [];

  override onResponse(body: unknown): void {
    const hot = handleHotSearch(body);
    if (!hot) return;
    this.words = hot.words;
    this.ads = hot.ads;
  }
}

export class SearchAllRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.SearchAllRequest;
  tabs: SearchTab[] = [];
  /**
   * Until a reply brings a section it has an empty name and no hits, so a page can read it without
   * checking for undefined.
   */
  newsSection: SearchNewsSection = emptySearchSection();
  mediaSection: SearchMediaSection = emptySearchSection();
  videoSection: SearchVideoSection = emptySearchSection();
  activitySection: SearchActivitySection = emptySearchSection();

  constructor(readonly keywords: string) {
    super();
  }

  override onResponse(body: unknown): void {
    const answer = handleSearchAll(body);
    if (!answer) return;
    this.tabs = answer.tabs;
    // The tabs are replaced by each accepted answer, but a section only when it is present. If the
    // request is used again, an older section can therefore stand beside newer tabs.
    if (answer.news) this.newsSection = answer.news;
    if (answer.media) this.mediaSection = answer.media;
    if (answer.video) this.videoSection = answer.video;
    if (answer.activity) this.activitySection = answer.activity;
  }
}

/** The four paged result lists share their parameters: the page and the search words. */
abstract class SearchPageRequest<T> extends EndpointRequest {
  /**
   * Holds one page: an accepted reply replaces the items, so a caller that shows several pages has
   * to collect them itself.
   */
  items: T[] = [];

  constructor(
    readonly keywords: string,
    public page = 1,
  ) {
    super();
  }

  /**
   * A field that holds the subclass's handler. Subclass fields are set only after super() returns,
   * so the constructor here must not use it.
   */
  protected abstract readonly read: (body: unknown) => T[] | undefined;

  override onResponse(body: unknown): void {
    const items = this.read(body);
    // An empty array is truthy, so an accepted page without hits clears the items. Only the
    // undefined of a refusal keeps the old ones.
    if (items) this.items = items;
  }
}

export class SearchNewsRequest extends SearchPageRequest<SearchNewsItem> {
  protected readonly endpoint = endpoints.SearchNewsRequest;
  protected readonly read = handleSearchNews;
}

export class SearchMediaRequest extends SearchPageRequest<MediaMember> {
  protected readonly endpoint = endpoints.SearchMediaRequest;
  protected readonly read = handleSearchMedia;
}

/**
 * Its hits follow stricter rules than the video section of the combined answer: "data_type" and
 * "hitsNum" must both be there.
 */
export class SearchVideoRequest extends SearchPageRequest<SearchVideoItem> {
  protected readonly endpoint = endpoints.SearchVideoRequest;
  protected readonly read = handleSearchVideo;
}

export class SearchActivityRequest extends SearchPageRequest<SearchActivityItem> {
  protected readonly endpoint = endpoints.SearchActivityRequest;
  protected readonly read = handleSearchActivity;
}
