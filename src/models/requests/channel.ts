// The home tab's channel and feed requests.

import { logDebug } from '../../core/log.ts';
import type { ApiResult } from '../../core/net/ApiRequest.ts';
import { EndpointRequest } from '../../core/net/EndpointRequest.ts';
import { endpoints } from '../../core/net/endpoints.ts';
import { showToast } from '../../core/toast.ts';
import {
  type AudioNewsItem,
  type ChannelMenu,
  type ChannelMenuDataEntry,
  type ChannelNewsItem,
  type EconomicIndicator,
  emptyEconomicIndicator,
  type FrontSectionItem,
  type HoursNewsGroup,
  handleAudioNews,
  handleChannelMenus,
  handleChannelNews,
  handleFastNews,
  handleFrontNews,
  handleFrontSections,
  handleMemberChannels,
  handleSaveChannelOrder,
  handleSavePost,
} from '../channel.ts';

export class ChannelMenusRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.ChannelMenusRequest;
  channels: ChannelMenu[] = [];

  /** `menuId`: "" for the home channels, the fast-news channel's id for its sub-channels. */
  constructor(readonly menuId: string) {
    super();
  }

  override onResponse(body: unknown): void {
    const channels = handleChannelMenus(body);
    if (channels) this.channels = channels;
  }
}

export class MemberChannelsRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.MemberChannelsRequest;
  ownChannels: ChannelMenu[] = [];
  otherChannels: ChannelMenu[] = [];

  override onResponse(body: unknown): void {
    const channels = handleMemberChannels(body);
    if (!channels) return;
    this.ownChannels = channels.own;
    this.otherChannels = channels.others;
  }
}

/**
 * Saves the member's channel order. `saved` tells whether the server took it, so the
 * channel manager can say so instead of reporting success whatever the answer.
 */
export class SaveChannelOrderRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.SaveChannelOrderRequest;
  saved = false;
  /** The server's word on the order; shown when it refused it. */
  msg = '';

  /** `menuList`: the "_id" of each of the member's channels, in the order shown. */
  constructor(readonly menuList: readonly string[]) {
    super();
  }

  override onResponse(body: unknown): void {
    this.saved = handleSaveChannelOrder(body);
    // A body that is no map has failed above already.
    const msg = (body as Record<string, unknown>).msg;
    this.msg = typeof msg === 'string' ? msg : '';
  }
}

export class FrontSectionsRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.FrontSectionsRequest;
  indicator: EconomicIndicator = emptyEconomicIndicator();
  banners: FrontSectionItem[] = [];
  fastNews: FrontSectionItem[] = [];

  override onResponse(body: unknown): void {
    const sections = handleFrontSections(body);
    if (!sections) return;
    this.indicator = sections.indicator;
    this.banners = sections.banners;
    this.fastNews = sections.fastNews;
  }

  override onError(failure: ApiResult): void {
    super.onError(failure);
    logDebug(`parseError:${failure.code} ${failure.message}`);
  }
}

export class FrontNewsRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.FrontNewsRequest;
  news: ChannelNewsItem[] = [];
  /** The videos of the page's first video strip; kept as they were when the page has none. */
  videos: ChannelMenuDataEntry[] = [];

  constructor(public page: number) {
    super();
  }

  override onResponse(body: unknown): void {
    const front = handleFrontNews(body);
    if (!front) return;
    if (front.videos) this.videos = front.videos;
    this.news = front.news;
  }
}

export class ChannelNewsRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.ChannelNewsRequest;
  news: ChannelNewsItem[] = [];

  constructor(
    readonly menuId: string,
    public page: number,
  ) {
    super();
  }

  override onResponse(body: unknown): void {
    const news = handleChannelNews(body);
    if (news) this.news = news;
  }
}

export class AudioNewsRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.AudioNewsRequest;
  items: AudioNewsItem[] = [];

  constructor(public page: number) {
    super();
  }

  override onResponse(body: unknown): void {
    const items = handleAudioNews(body);
    if (items) this.items = items;
  }
}

export class FastNewsRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.FastNewsRequest;
  groups: HoursNewsGroup[] = [];

  constructor(
    readonly menuId: string,
    public page: number,
  ) {
    super();
  }

  override onResponse(body: unknown): void {
    const groups = handleFastNews(body);
    if (groups) this.groups = groups;
  }
}

/** Publishes a member post; the server's word on it is shown whatever the outcome. */
export class SavePostRequest extends EndpointRequest {
  protected readonly endpoint = endpoints.SavePostRequest;
  success = false;

  /** `imgs`: the addresses of the uploaded pictures. */
  constructor(
    readonly name: string,
    readonly imgs: readonly string[],
  ) {
    super();
  }

  override onResponse(body: unknown): void {
    const outcome = handleSavePost(body);
    this.success = outcome.success;
    showToast(outcome.msg);
  }
}
