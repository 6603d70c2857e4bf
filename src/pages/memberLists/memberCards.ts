// The feed cards of the collections, the history and a member's home: the feed's tile
// record filled from the member lists' records.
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

/** What a member list's record shares with the feed's tile. */
type TileSource = Pick<
  ChannelNewsItem,
  'name' | 'member_name' | 'create_time' | 'data_type' | 'member_id'
> & {
  hitsNum: string;
  image: string | null | undefined;
};

/** The tile of a record that the page opens by `id`, drawn in `style`. */
export function newsTileOf(item: TileSource, id: string, style: number): ChannelNewsItem {
  return {
    style,
    id,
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

export function cardOfCollectedNews(item: MemberNewsItem): ChannelNewsItem {
  return newsTileOf(item, item.data_id, tileStyleOf(item.style));
}

export function cardOfCollectedVideo(item: CollectedVideo): ChannelNewsItem {
  return newsTileOf(item, item.data_id, tileStyleOf(item.style));
}

export function cardOfHistoryItem(item: HistoryNewsItem): ChannelNewsItem {
  return newsTileOf(item, item._id, tileStyleOf(item.style));
}
