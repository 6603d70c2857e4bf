// News and video hits are drawn by the feeds' news tile, so each becomes a feed item.
import type { ChannelNewsItem } from '../../models/channel';
import type { SearchNewsItem, SearchVideoItem } from '../../models/search';

export function newsHitTile(hit: SearchNewsItem): ChannelNewsItem {
  return {
    style: hit.style,
    id: hit.id,
    name: hit.name,
    image: hit.image ?? undefined,
    link_url: hit.link_url ?? undefined,
    member_name: hit.member_name,
    create_time: hit.create_time,
    data_type: hit.data_type,
    member_id: hit.member_id,
    // no read count on search hits
    hitsNum: undefined,
  };
}

export function videoHitTile(hit: SearchVideoItem): ChannelNewsItem {
  return {
    style: hit.style,
    id: hit.id,
    name: hit.name,
    image: hit.image,
    link_url: undefined,
    member_name: hit.member_name,
    create_time: hit.create_time,
    data_type: hit.data_type,
    member_id: hit.member_id,
    hitsNum: undefined,
  };
}
