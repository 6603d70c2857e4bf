// The requests of the member record, the mine tab's blocks, a member's home page and the
// follow, fans and media lists.
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import {
  emptyMemberArea,
  emptyMemberHomePage,
  emptyMemberInfo,
  type FollowItem,
  handleMediaList,
  handleMemberAttentionPageList,
  handleMemberExtendArea,
  handleMemberHomePageInfo,
  handleMemberHomePageNewsList,
  handleMemberInfo,
  type MemberArea,
  type MemberAreaAd,
  type MemberAward,
  type MemberHomePage,
  type MemberInfo,
  type MemberNewsItem,
} from '../member.ts';
import { emptyShareInfo, type ShareInfo } from '../news.ts';
import type { MediaMember } from '../search.ts';

export class MemberInfoRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.MemberInfoRequest;
  member: MemberInfo = emptyMemberInfo();

  override onResponse(body: unknown): void {
    const member = handleMemberInfo(body);
    if (member) this.member = member;
  }
}

/** The mine tab's server-driven blocks and banners. */
export class MemberExtendAreaRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.MemberExtendAreaRequest;
  funcArea: MemberArea = emptyMemberArea();
  esArea: MemberArea = emptyMemberArea();
  invstArea: MemberArea = emptyMemberArea();
  adArea: MemberAreaAd[] = [];
  /** The server sends no share data for the mine tab; it stays empty. */
  shareInfo: ShareInfo = { ...emptyShareInfo };

  override onResponse(body: unknown): void {
    const area = handleMemberExtendArea(body);
    if (!area) return;
    this.funcArea = area.funcArea;
    this.esArea = area.esArea;
    this.invstArea = area.invstArea;
    this.adArea = area.adArea;
  }
}

export class MemberHomePageInfoRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.MemberHomePageInfoRequest;
  memberId: string;
  header: MemberHomePage = emptyMemberHomePage();
  awards: MemberAward[] = [];

  constructor(memberId: string) {
    super();
    this.memberId = memberId;
  }

  override onResponse(body: unknown): void {
    const info = handleMemberHomePageInfo(body);
    if (!info) return;
    this.header = info.header;
    this.awards = info.awards;
  }
}

/** One page of a member's list of the given "type". */
abstract class MemberPageRequest extends EndpointRequest {
  memberId: string;
  page: number;
  type: number;

  constructor(params: { memberId: string; page: number; type: number }) {
    super();
    this.memberId = params.memberId;
    this.page = params.page;
    this.type = params.type;
  }
}

export class MemberHomePageNewsListRequest extends MemberPageRequest {
  protected readonly endpoint = endpoints.MemberHomePageNewsListRequest;
  articles: MemberNewsItem[] = [];

  override onResponse(body: unknown): void {
    const articles = handleMemberHomePageNewsList(body);
    if (articles) this.articles = articles;
  }
}

/** The accounts a member follows, or its fans, by "type". */
export class MemberAttentionPageListRequest extends MemberPageRequest {
  protected readonly endpoint = endpoints.MemberAttentionPageListRequest;
  members: FollowItem[] = [];

  override onResponse(body: unknown): void {
    const members = handleMemberAttentionPageList(body);
    if (members) this.members = members;
  }
}

/** Member and media lists by "type": 12 the hot columns, 3 and 4 the activity rankings. */
export class MediaListRequest extends MemberPageRequest {
  protected readonly endpoint = endpoints.MediaListRequest;
  members: MediaMember[] = [];

  override onResponse(body: unknown): void {
    const members = handleMediaList(body);
    if (members) this.members = members;
  }
}
