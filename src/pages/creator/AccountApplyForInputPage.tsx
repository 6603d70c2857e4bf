// The application form: media name, real name, ID number, e-mail and the photo of the
// member holding the ID card; "提交" sends them as they are.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import type { AppStringKey } from '../../core/i18n/AppStringsZhHans';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { AppBar } from '../../widgets/AppBar';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { themedAssetPath } from '../../widgets/assets';
import { NetworkImage } from '../../widgets/NetworkImage';
import { useOwnedController } from '../player/useOwnedController';
import { CreatorApplicationState, type CreatorFieldName } from './CreatorApplicationState';
import { creatorTokens } from './creatorTokens';

/**
 * One entry per text input, in screen order. `name` ties an input to its state: it picks the value
 * to show, tells setField what to write and ends the test id, so 'email' gives "creator-email".
 * Labels and hints are keys, looked up while rendering. A new entry needs a field in
 * CreatorApplicationState and a place in the request that submitMediaApplication builds, or its
 * text is never sent.
 */
const fields: readonly { name: CreatorFieldName; label: AppStringKey; hint: AppStringKey }[] = [
  { name: 'mediaName', label: 'creatorMediaName', hint: 'creatorMediaNameHint' },
  { name: 'legalName', label: 'creatorLegalName', hint: 'creatorLegalNameHint' },
  { name: 'idNumber', label: 'creatorIdNumber', hint: 'creatorIdNumberHint' },
  { name: 'email', label: 'creatorEmail', hint: 'creatorEmailHint' },
];

/**
 * The page keeps no values of its own. A keystroke goes to setField, which changes an observable,
 * and the observer redraws the input with the new text. Without the observer wrapper the
 * controlled inputs would not follow the typing. A refused or failed submission clears nothing in
 * the state, so the member can correct the form and send it again.
 */
export default observer(function AccountApplyForInputPage() {
  // The state is made without an argument, so an accepted application closes through
  // closeApplication, which pops both the form and the introduction. That is why no handler below
  // navigates.
  const state = useOwnedController(() => new CreatorApplicationState());
  const strings = stringsOf();
  const t = creatorTokens;
  // `minHeight: 0` lets the middle part shrink below its content, so the form scrolls there while
  // the app bar stays in place. The photo button shows the placeholder while `idPhoto` is empty
  // and the picture once an upload has returned its path; both are 100 by 100, so the layout does
  // not jump. The submit button stays enabled while sending and merely reports `aria-busy`: what
  // stops a second request is the `sending` check at the start of submitMediaApplication.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: paletteVar('surface') }}
    >
      <AppBar showLeading title={strings.creatorApplyTitle} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${t.formSide}px` }}>
        {fields.map((field) => (
          <label key={field.name} style={{ display: 'block', marginTop: 16, marginBottom: t.fieldGap - 16 }}>
            <span style={{ display: 'block', fontSize: 15, color: paletteVar('textPrimary') }}>
              {strings[field.label]}
            </span>
            <input
              type="text"
              data-testid={`creator-${field.name}`}
              value={state[field.name]}
              placeholder={strings[field.hint]}
              onChange={(event) => state.setField(field.name, event.target.value)}
              style={{
                display: 'block',
                width: '100%',
                padding: '10px 0',
                border: 'none',
                borderBottom: `0.5px solid ${paletteVar('inputUnderline')}`,
                outline: 'none',
                background: 'transparent',
                fontSize: 14,
                fontFamily: 'inherit',
                color: paletteVar('textPrimary'),
              }}
            />
          </label>
        ))}
        <div style={{ marginTop: 16, fontSize: 15, color: paletteVar('textPrimary') }}>
          {strings.creatorIdPhoto}
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 15, margin: '12px 0 35px' }}>
          <button
            type="button"
            data-testid="creator-photo"
            data-path={state.idPhoto}
            aria-label={strings.creatorIdPhoto}
            onClick={() => void state.pickIdPhoto()}
            style={{ flex: 'none', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            {state.idPhoto === '' ? (
              <AssetImageBox
                path={themedAssetPath('assets/image/my/add_photo_pla.png', isDarkMode())}
                width={t.photo}
                height={t.photo}
                fit="contain"
              />
            ) : (
              <NetworkImage url={state.idPhoto} fit="contain" width={t.photo} height={t.photo} />
            )}
          </button>
          <p
            style={{
              flex: 1,
              margin: 0,
              fontSize: 12,
              fontWeight: 500,
              lineHeight: 1.5,
              color: paletteVar('textPrimary'),
            }}
          >
            {strings.creatorIdPhotoNote}
          </p>
        </div>
        <button
          type="button"
          data-testid="creator-submit"
          aria-busy={state.sending}
          onClick={() => void state.submitMediaApplication()}
          style={{ ...t.blueButton, height: 45, marginBottom: 30 }}
        >
          {strings.creatorSubmit}
        </button>
      </div>
    </div>
  );
});
