// The requests of the member's collections, footprints, likes and home-page activities.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import { CollectType } from '../enums.ts';
import type { MemberNewsItem } from '../member.ts';
import {
  type CollectedPost,
  type CollectedVideo,
  type HistoryDayGroup,
  handleHistoryPage,
  handleMemberActivityList,
  handleMemberCollectionPage,
  type MemberActivityItem,
} from '../memberList.ts';

/** One page of a collection; only the list of the asked kind is filled. */
export class MemberCollectionPageListRequest extends EndpointRequest {
  /**
   * Set by a field initializer, which runs after super() returns, so code in the base constructor
   * would still find it undefined.
   */
  protected readonly endpoint = endpoints.MemberCollectionPageListRequest;
  page: number;
  type: CollectType;
  /**
   * The three lists start empty and at most one is filled per request: asking for
   * CollectType.video leaves `news` and `posts` as empty arrays.
   */
  news: MemberNewsItem[] = [];
  videos: CollectedVideo[] = [];
  posts: CollectedPost[] = [];

  constructor(params: { type: CollectType; page: number }) {
    super();
    this.type = params.type;
    this.page = params.page;
  }

  override onResponse(body: unknown): void {
    // The asked type tells the handler which kind of items to read. The page it returns carries a
    // type again, and switching on that lets the compiler narrow page.items to the right element
    // type.
    const page = handleMemberCollectionPage(body, this.type);
    // Without a page the value is undefined and matches no case, so the lists keep their starting
    // arrays.
    switch (page?.type) {
      case CollectType.news:
        this.news = page.items;
        break;
      case CollectType.video:
        this.videos = page.items;
        break;
      case CollectType.group:
        this.posts = page.items;
        break;
    }
  }
}

/** A page of the member's reading footprints or likes, grouped by day. */
abstract class HistoryPageRequest extends EndpointRequest {
  page: number;
  days: HistoryDayGroup[] = [];

  constructor(page: number) {
    super();
    this.page = page;
  }

  override onResponse(body: unknown): void {
    const days = handleHistoryPage(body);
    // Replaces the groups and merges nothing; a caller that shows several pages has to join their
    // days itself.
    if (days) this.days = days;
  }
}

/**
 * Differs from the likes request below in its endpoint alone; the page parameter and the reading
 * of days are inherited.
 */
export class MemberTracePageListRequest extends HistoryPageRequest {
  protected readonly endpoint = endpoints.MemberTracePageListRequest;
}

export class MemberLikePageListRequest extends HistoryPageRequest {
  protected readonly endpoint = endpoints.MemberLikePageListRequest;
}

export class MemberHomePageActivityListRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.MemberHomePageActivityListRequest;
  /**
   * Names the member asked about, whereas the collection, footprint and like requests above have
   * no such field.
   */
  memberId: string;
  page: number;
  activities: MemberActivityItem[] = [];

  constructor(params: { memberId: string; page: number }) {
    super();
    this.memberId = params.memberId;
    this.page = params.page;
  }

  override onResponse(body: unknown): void {
    const activities = handleMemberActivityList(body);
    if (activities) this.activities = activities;
  }
}
