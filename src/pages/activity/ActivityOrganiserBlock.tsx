// The organisers of an activity's details, one row each.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import type { ActivityDetail } from '../../models/activity';
import { splitOrganisers } from './splitOrganisers';

/** A mark of two small squares, the larger one first. */
function HeaderMark() {
  return (
    <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center', gap: 2, flex: 'none' }}>
      <span style={{ width: 7, height: 7, background: paletteVar('accent'), transform: 'rotate(45deg)' }} />
      <span
        style={{
          width: 5,
          height: 5,
          background: paletteVar('accent'),
          opacity: 0.5,
          transform: 'rotate(45deg)',
        }}
      />
    </span>
  );
}

export const ActivityOrganiserBlock = observer(function ActivityOrganiserBlock({
  detail,
}: {
  detail: Pick<ActivityDetail, 'act_org'>;
}) {
  const names = splitOrganisers(detail.act_org);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: 7 }} />
        <HeaderMark />
        <span style={{ fontSize: 16, fontWeight: 700, lineHeight: 1.5, color: paletteVar('textPrimary') }}>
          {stringsOf().activityOrganisers}
        </span>
      </div>
      <div style={{ height: 12 }} />
      {names.map((name, index) => (
        // Names may repeat or be empty; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole from one text
        <div key={index} data-organiser="" style={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
          <span
            style={{ width: 3, height: 3, borderRadius: '50%', background: paletteVar('textSecondary') }}
          />
          <span style={{ width: 6 }} />
          <span style={{ fontSize: 16, color: paletteVar('textPrimary') }}>{name}</span>
        </div>
      ))}
    </div>
  );
});
