// The feed cards of the collections and the history: the feed's tile record filled from
// the member lists' records.
import type { ChannelNewsItem } from '../../models/channel';
import type { MemberNewsItem } from '../../models/member';
import type { CollectedVideo, HistoryNewsItem } from '../../models/memberList';
import { feedCardOf } from '../home/NewsListTile';

/**
 * Every kept item shows as a news tile: a style the feed draws otherwise (a video's 3, an
 * ad's 32) would leave the row blank here, so it becomes the tile with its picture.
 */
export function tileStyleOf(style: number): number {
  return feedCardOf(style) === 'news' ? style : 2;
}

export function cardOfCollectedNews(item: MemberNewsItem): ChannelNewsItem {
  return {
    style: tileStyleOf(item.style),
    id: item.data_id,
    name: item.name,
    image: item.image,
    link_url: undefined,
    member_name: item.member_name,
    hitsNum: item.hitsNum,
    create_time: item.create_time,
    data_type: item.data_type,
    member_id: item.member_id,
  };
}

export function cardOfCollectedVideo(item: CollectedVideo): ChannelNewsItem {
  return {
    style: tileStyleOf(item.style),
    id: item.data_id,
    name: item.name,
    image: item.image,
    link_url: undefined,
    member_name: item.member_name,
    hitsNum: item.hitsNum,
    create_time: item.create_time,
    data_type: item.data_type,
    member_id: item.member_id,
  };
}

export function cardOfHistoryItem(item: HistoryNewsItem): ChannelNewsItem {
  return {
    style: tileStyleOf(item.style),
    id: item._id,
    name: item.name,
    image: item.image ?? undefined,
    link_url: undefined,
    member_name: item.member_name,
    hitsNum: item.hitsNum,
    create_time: item.create_time,
    data_type: item.data_type,
    member_id: item.member_id,
  };
}
