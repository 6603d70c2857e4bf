// The rows of the search results; each marks the search text as it stands now.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import type { MediaMember, SearchActivityItem, SearchNewsItem, SearchVideoItem } from '../../models/search';
import { MemberListItem } from '../../widgets/member/MemberListItem';
import { LiveListItem, type RowInsets } from '../activity/LiveListItem';
import { buildHighlightText } from '../home/HighlightText';
import { NewsListTile } from '../home/NewsListTile';
import { currentSearchKeyword } from './SearchController';
import { newsHitTile, videoHitTile } from './searchHitTiles';

/**
 * Draws one result row for each kind of hit. Each row reads the shared keyword during its own
 * observed render, so editing the search field redraws the mounted rows with the new highlight,
 * even before the text is submitted. News and video hits are first mapped to feed items, while
 * media and activity records go to their widgets as they are.
 */
export const NewsHitRow = observer(function NewsHitRow({ hit }: { hit: SearchNewsItem }) {
  return <NewsListTile item={newsHitTile(hit)} keyword={currentSearchKeyword()} />;
});

export const VideoHitRow = observer(function VideoHitRow({ hit }: { hit: SearchVideoItem }) {
  return <NewsListTile item={videoHitTile(hit)} keyword={currentSearchKeyword()} />;
});

/**
 * This list item takes a ready-made name view, not a keyword, so the highlighted name is built
 * here, inside the observed render.
 */
export const MediaHitRow = observer(function MediaHitRow({ member }: { member: MediaMember }) {
  return (
    <MemberListItem
      member={member}
      outerPadding={20}
      innerPadding={0}
      nameView={buildHighlightText(member.member_name, paletteVar('textPrimary'), currentSearchKeyword(), 14)}
    />
  );
});

export const ActivityHitRow = observer(function ActivityHitRow({
  activity,
  insets,
}: {
  activity: SearchActivityItem;
  insets: RowInsets;
}) {
  return <LiveListItem item={activity} insets={insets} keyword={currentSearchKeyword()} />;
});
