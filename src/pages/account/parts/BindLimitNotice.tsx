// The line at the foot of the binding pages on how often an account may be bound.
import { stringsOf } from '../../../core/i18n/AppStrings';
import { paletteVar } from '../../../core/theme/themeCss';
import { bindPageTokens as b } from '../accountTokens';

export function BindLimitNotice() {
  return (
    <p
      style={{
        margin: 0,
        padding: '0 0 calc(12px + env(safe-area-inset-bottom, 0px))',
        textAlign: 'center',
        fontSize: b.noticeSize,
        color: paletteVar('textSecondary'),
      }}
    >
      {stringsOf().bindLimitNotice}
    </p>
  );
}
