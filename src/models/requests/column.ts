// The hot-columns channel's and the follow feed's requests.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import {
  type AwardMember,
  type FollowNewsItem,
  handleColumnArticles,
  handleFollowFeed,
  handleFollowTopMembers,
  handleHotColumns,
  handleRecommendMembers,
  type MediaAccountItem,
  type RecommendedMember,
} from '../column.ts';
import type { NewsListItem } from '../news.ts';

export class HotColumnsRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.HotColumnsRequest;
  page = 1;
  readonly type = 12;
  accounts: MediaAccountItem[] = [];

  override onResponse(body: unknown): void {
    const accounts = handleHotColumns(body);
    if (accounts) this.accounts = accounts;
  }
}

export class ColumnArticlesRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.ColumnArticlesRequest;
  articles: NewsListItem[] = [];

  constructor(public page: number) {
    super();
  }

  override onResponse(body: unknown): void {
    const articles = handleColumnArticles(body);
    if (articles) this.articles = articles;
  }
}

export class FollowTopMembersRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.FollowTopMembersRequest;
  awards: AwardMember[] = [];

  override onResponse(body: unknown): void {
    const awards = handleFollowTopMembers(body);
    if (awards) this.awards = awards;
  }
}

/** One batch of recommendations for the signed-in member; the server always sends the first eight. */
export class RecommendMembersRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.RecommendMembersRequest;
  readonly type = 0;
  members: RecommendedMember[] = [];

  constructor(readonly memberId: string) {
    super();
  }

  override onResponse(body: unknown): void {
    const members = handleRecommendMembers(body);
    if (members) this.members = members;
  }
}

export class FollowFeedRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.FollowFeedRequest;
  /** Filled by appending, in the server's order, to what the loader placed here. */
  items: FollowNewsItem[] = [];

  /** `type`: "1" for a member who follows someone, "0" for the general feed. */
  constructor(
    public page: number,
    public type: '0' | '1',
  ) {
    super();
  }

  override onResponse(body: unknown): void {
    const items = handleFollowFeed(body);
    if (items) this.items = [...this.items, ...items];
  }
}
