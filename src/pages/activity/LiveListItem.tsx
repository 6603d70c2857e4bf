// The row of one activity in the search results and on a member's home page: the title
// (with the search word marked), the begin and end times, and the cover on the right.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { paletteVar } from '../../core/theme/themeCss';
import type { SearchActivityItem } from '../../models/search';
import { NewsThumbnail } from '../../widgets/NetworkImage';
import { buildHighlightText } from '../home/HighlightText';
import { liveDetailsRoute } from './ActivityListItem';

export const liveListItemTokens = {
  paddingTop: 15,
  paddingBottom: 14,
  titleGap: 10,
  pictureGap: 15,
  timeSize: 11,
  timeLineHeight: 15,
} as const;

export interface RowInsets {
  left: number;
  right: number;
}

export interface LiveListItemProps {
  item: Pick<SearchActivityItem, 'act_title' | 'act_begin_time' | 'act_end_time' | 'act_img_url' | 'id'>;
  /** The space left and right of the row. */
  insets?: RowInsets;
  /** Marked in the title; "" for none. */
  keyword?: string;
}

export function openLiveDetails(id: string): void {
  // The detail page takes the id itself as its arguments.
  void appNavigator.open(liveDetailsRoute, id);
}

export const LiveListItem = observer(function LiveListItem({
  item,
  insets = { left: 20, right: 20 },
  keyword = '',
}: LiveListItemProps) {
  const t = liveListItemTokens;
  return (
    <button
      type="button"
      data-testid="live-row"
      data-activity-id={item.id}
      onClick={() => openLiveDetails(item.id)}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: `calc(100% - ${insets.left + insets.right}px)`,
        margin: `0 ${insets.right}px 0 ${insets.left}px`,
        padding: `${t.paddingTop}px 0 ${t.paddingBottom}px`,
        border: 'none',
        borderBottom: `1px solid ${paletteVar('divider')}`,
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {buildHighlightText(item.act_title, paletteVar('textPrimary'), keyword)}
        <span style={{ height: t.titleGap }} />
        <span
          style={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontSize: t.timeSize,
            lineHeight: `${t.timeLineHeight}px`,
            color: paletteVar('color25'),
          }}
        >
          {`${item.act_begin_time} - ${item.act_end_time}`}
        </span>
      </span>
      <span style={{ width: t.pictureGap, flex: 'none' }} />
      <NewsThumbnail url={item.act_img_url} />
    </button>
  );
});
