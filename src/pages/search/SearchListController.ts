// One paged result list of a search (news, media accounts, videos or activities). Every
// request reads the search text at the moment it is sent, so a load-more after an edit
// that was not submitted asks for the new text.

import type { EndpointRequest } from '../../core/net/EndpointRequest';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import {
  SearchActivityRequest,
  SearchMediaRequest,
  SearchNewsRequest,
  SearchVideoRequest,
} from '../../models/requests/search';
import type { MediaMember, SearchActivityItem, SearchNewsItem, SearchVideoItem } from '../../models/search';
import { PagedListController } from '../../widgets/refresh/PagedList';

interface PagedSearch<T> extends EndpointRequest {
  items: T[];
}

export type SearchListKind = 'news' | 'media' | 'video' | 'activity';

export interface SearchListItems {
  news: SearchNewsItem;
  media: MediaMember;
  video: SearchVideoItem;
  activity: SearchActivityItem;
}

const requestOf: {
  [K in SearchListKind]: (keywords: string, page: number) => PagedSearch<SearchListItems[K]>;
} = {
  news: (keywords, page) => new SearchNewsRequest(keywords, page),
  media: (keywords, page) => new SearchMediaRequest(keywords, page),
  video: (keywords, page) => new SearchVideoRequest(keywords, page),
  activity: (keywords, page) => new SearchActivityRequest(keywords, page),
};

export class SearchListController<K extends SearchListKind = SearchListKind> extends Controller {
  readonly list: PagedListController<SearchListItems[K]>;

  constructor(
    readonly kind: K,
    keyword: () => string,
  ) {
    super();
    const request = requestOf[kind];
    this.list = new PagedListController<SearchListItems[K]>({
      what: `search ${kind}`,
      fetchPage: async (page) => ({ items: (await runApiRequest(request(keyword(), page))).items }),
    });
    this.disposables.add(() => this.list.close());
  }

  protected override onInit(): void {
    void this.list.reload();
  }
}
