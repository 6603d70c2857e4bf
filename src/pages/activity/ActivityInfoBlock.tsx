// The information section of an activity's details: title, subtitle, times and address.
import { paletteVar } from '../../core/theme/themeCss';
import type { ActivityDetail } from '../../models/activity';
import { SvgIcon } from '../../widgets/SvgIcon';

/**
 * Only these five fields are required, so a caller can pass a partial object instead of a whole
 * ActivityDetail.
 */
type InfoFields = Pick<
  ActivityDetail,
  'act_title' | 'act_sub_title' | 'act_begin_time' | 'act_end_time' | 'act_address'
>;

const row = { display: 'flex', alignItems: 'center', gap: 10 } as const;
/**
 * minWidth 0 lets the text shrink below its content's width and wrap beside the icon instead of
 * pushing the row wider.
 */
const rowText = { flex: 1, minWidth: 0, fontSize: 14, color: paletteVar('textPrimary') } as const;

/**
 * Times are joined as the strings they arrive as, with no parsing. A missing subtitle becomes
 * empty text, but its margins of 7 and 16 stay. The column aligns its children to the start, so
 * the two icon rows stretch themselves to get the full width.
 */
export function ActivityInfoBlock({ detail }: { detail: InfoFields }) {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={{ fontSize: 20, fontWeight: 600, color: paletteVar('textPrimary') }}>
        {detail.act_title}
      </span>
      <span style={{ fontSize: 14, margin: '7px 0 16px', color: paletteVar('textSecondary') }}>
        {detail.act_sub_title ?? ''}
      </span>
      <div style={{ ...row, alignSelf: 'stretch' }}>
        <SvgIcon path="assets/svg/ic_time.svg" width={16} height={16} />
        <span style={rowText}>{`${detail.act_begin_time} - ${detail.act_end_time}`}</span>
      </div>
      <div style={{ height: 10 }} />
      <div style={{ ...row, alignSelf: 'stretch' }}>
        <SvgIcon path="assets/svg/ic_adrs.svg" width={16} height={16} />
        <span style={rowText}>{detail.act_address}</span>
      </div>
    </div>
  );
}
