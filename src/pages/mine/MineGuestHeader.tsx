// A guest's header: the social-login pictures and "其他登陆方式", each leading to the login page.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { thirdPartyLoginPlatforms } from '../account/thirdPartyPlatforms';

/**
 * Pixel sizes; textGap is the space between the row of pictures and the text button below it.
 */
export const mineGuestHeaderTokens = {
  paddingTop: 30,
  paddingBottom: 24,
  picture: 50,
  textGap: 25,
  textSize: 14,
} as const;

/**
 * Takes away the browser's own button look. The font family has to be inherited explicitly, since
 * buttons do not take the page's font by themselves. The text button spreads this first and then
 * adds its size and colour.
 */
const plainButton = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
} as const;

/**
 * Every button calls the same onLogin without saying which platform was tapped, so the pictures
 * are just further ways to the one login page. Since a picture button has no text, its aria-label
 * supplies the platform's name from the string table. A platform added to thirdPartyLoginPlatforms
 * appears here without a change to this component, provided its key is unique.
 */
export const MineGuestHeader = observer(function MineGuestHeader({ onLogin }: { onLogin: () => void }) {
  const strings = stringsOf();
  const t = mineGuestHeaderTokens;
  return (
    <section
      data-testid="mine-guest-header"
      style={{ padding: `${t.paddingTop}px 0 ${t.paddingBottom}px`, background: paletteVar('surface') }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {thirdPartyLoginPlatforms.map((platform) => (
          <button
            key={platform.key}
            type="button"
            aria-label={strings[platform.label]}
            onClick={onLogin}
            style={plainButton}
          >
            <AssetImageBox path={platform.image} width={t.picture} height={t.picture} fit="contain" />
          </button>
        ))}
      </div>
      <div style={{ height: t.textGap }} />
      <div style={{ textAlign: 'center' }}>
        <button
          type="button"
          data-testid="mine-login-entry"
          onClick={onLogin}
          style={{ ...plainButton, fontSize: t.textSize, color: paletteVar('textPrimary') }}
        >
          {strings.mineOtherLogin}
        </button>
      </div>
    </section>
  );
});
