// "岚禾号": the approved creator account's data and its identity photo.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import type { MediaApplicationForm } from '../../models/account';
import { AppBar } from '../../widgets/AppBar';
import { NetworkImage } from '../../widgets/NetworkImage';
import { useOwnedController } from '../player/useOwnedController';
import { MediaAccountInfoState } from './MediaAccountInfoState';

/**
 * Pairs of label and value in display order. The page uses the label as the React key, so two rows
 * must not share one. The labels are looked up on each call, not stored in a constant, so they
 * come from the strings in use when the page renders.
 */
function accountRows(form: MediaApplicationForm): readonly [string, string][] {
  const strings = stringsOf();
  return [
    [strings.creatorAccountMediaName, form.nickname],
    [strings.creatorAccountLegalName, form.media_operator_name],
    [strings.creatorAccountIdNumber, form.media_idcard],
    [strings.creatorAccountEmail, form.media_email],
  ];
}

/**
 * The form is read-only here: the state loads it once on opening, and the page redraws when `form`
 * or `loaded` changes.
 */
export default observer(function MediaAccountInfoPage() {
  const state = useOwnedController(() => new MediaAccountInfoState());
  const strings = stringsOf();
  // `form` alone does not tell waiting from failure, since it is null in both cases. `loaded`
  // does: it turns true after a failed load too, so loaded with a null form means the load failed.
  const { form } = state;
  const text = { fontSize: 15, color: paletteVar('textPrimary') } as const;
  // The approval text and the photo caption show whatever the load brings. The rows need a form,
  // and the picture also needs a non-empty path: a form without a photo gives four rows and a
  // caption with nothing under it. `data-loaded` exposes the end of the load, and the form is set
  // before it, so a form that came is already in place by then.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: paletteVar('surface') }}
    >
      <AppBar showLeading title={strings.creatorAccountTitle} />
      <div
        data-testid="creator-account"
        data-loaded={state.loaded}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <p style={{ ...text, margin: 0, padding: '15px 20px' }}>{strings.creatorAccountApproved}</p>
        <div style={{ height: 8, background: paletteVar('pageBackground') }} />
        {form !== null && (
          <dl style={{ margin: 0 }}>
            {accountRows(form).map(([label, value]) => (
              <div
                key={label}
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  gap: 12,
                  padding: '18px 20px',
                  borderBottom: `0.5px solid ${paletteVar('divider')}`,
                }}
              >
                <dt style={text}>{label}</dt>
                <dd
                  style={{
                    margin: 0,
                    fontSize: 15,
                    color: paletteVar('textSecondary'),
                    overflowWrap: 'anywhere',
                  }}
                >
                  {value}
                </dd>
              </div>
            ))}
          </dl>
        )}
        <p style={{ ...text, margin: 0, padding: '21px 20px' }}>{strings.creatorAccountIdPhoto}</p>
        {form !== null && form.media_idcard_onimg !== '' && (
          <div data-testid="creator-account-photo" style={{ padding: '0 20px 20px' }}>
            <NetworkImage url={form.media_idcard_onimg} fit="cover" width={100} height={100} />
          </div>
        )}
      </div>
    </div>
  );
});
