// The signed-in member's header: avatar, nickname and signature; a tap opens the member's home page.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import type { MemberInfo } from '../../models/member';
import { themedAssetPath } from '../../widgets/assets';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { SvgIcon } from '../../widgets/SvgIcon';

/**
 * Pixel sizes; gap is used three times: on both sides of the text column and between nickname and
 * signature. On a 375 wide screen 227 is left for the texts: 375 less 40 of padding, 68 of avatar,
 * 20 of gaps and 20 of chevron.
 */
export const mineMemberHeaderTokens = {
  padding: 20,
  avatar: 68,
  gap: 10,
  nameSize: 18,
  signatureSize: 12,
  chevron: 20,
} as const;

/**
 * Shortens a long nickname or signature with an ellipsis. The text column's minWidth of 0 is
 * needed too, or a long text would push the chevron out of the row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The whole header is one button, so its inner boxes are spans, as block elements such as div are
 * not valid inside a button. The aria-label replaces the content for screen readers, which is why
 * it repeats the nickname after the fixed text.
 */
export const MineMemberHeader = observer(function MineMemberHeader({
  member,
  onOpen,
}: {
  member: MemberInfo;
  /**
   * Called without arguments; the parent already knows the member and supplies the id for the
   * route.
   */
  onOpen: () => void;
}) {
  const t = mineMemberHeaderTokens;
  return (
    <button
      type="button"
      data-testid="mine-member-header"
      aria-label={`${stringsOf().mineMyHome} ${member.nickname}`}
      onClick={onOpen}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: t.padding,
        border: 'none',
        background: paletteVar('surface'),
        textAlign: 'left',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <RoundedNetworkImage
        url={member.headImage}
        fit="cover"
        radius={t.avatar / 2}
        width={t.avatar}
        height={t.avatar}
      />
      <span style={{ width: t.gap, flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span
          data-testid="mine-nickname"
          style={{ ...oneLine, fontSize: t.nameSize, fontWeight: 500, color: paletteVar('textPrimary') }}
        >
          {member.nickname}
        </span>
        <span style={{ height: t.gap }} />
        <span style={{ ...oneLine, fontSize: t.signatureSize, color: paletteVar('textSecondary') }}>
          {member.signature}
        </span>
      </span>
      <span style={{ width: t.gap, flex: 'none' }} />
      <SvgIcon
        path={themedAssetPath('assets/svg/icon_Chevron.svg', isDarkMode())}
        width={t.chevron}
        height={t.chevron}
      />
    </button>
  );
});
