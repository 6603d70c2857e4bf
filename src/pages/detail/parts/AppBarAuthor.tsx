// The author in the app bar once the author row has scrolled away: a small picture with
// its badge, the name (cut to a fixed box when the bar is too narrow) and the time.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../../core/theme/themeCss';
import type { NewsDetail } from '../../../models/detail';
import { measureTextWidth } from '../../../widgets/measureTextWidth';
import { AuthorAvatarButton } from './AuthorAvatarButton';

export const appBarAuthorTokens = {
  avatar: 20,
  avatarRoom: 8,
  badge: 8.5,
  /** A name that does not fit is cut to this width. */
  cutNameWidth: 80,
  nameTimeGap: 4,
  timeSize: 12,
  /** Measured texts use the default font size. */
  measureSize: 14,
} as const;

/** Whether the name must be cut: the picture, name, gap and time need more than `available`. */
export function appBarNameIsCut(available: number, nameWidth: number, timeWidth: number): boolean {
  return available < 24 + nameWidth + timeWidth + 16 + 4;
}

export interface AppBarAuthorProps {
  detail: NewsDetail;
  /** The width the app bar leaves for its title. */
  available: number;
}

export const AppBarAuthor = observer(function AppBarAuthor({ detail, available }: AppBarAuthorProps) {
  const t = appBarAuthorTokens;
  const nameWidth = measureTextWidth(detail.member_name, Number.POSITIVE_INFINITY, t.measureSize);
  const timeWidth = measureTextWidth(detail.create_time, Number.POSITIVE_INFINITY, t.measureSize);
  const cut = appBarNameIsCut(available, nameWidth, timeWidth);
  return (
    <div data-appbar-author="" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <AuthorAvatarButton
        detail={detail}
        size={t.avatar}
        badgeSize={t.badge}
        badgeInset={-1}
        style={{ margin: `0 ${t.avatarRoom}px`, display: 'flex' }}
      />
      <span
        data-appbar-author-name=""
        style={{
          fontSize: t.measureSize,
          fontWeight: cut ? 400 : 600,
          color: paletteVar('textPrimary'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...(cut ? { width: t.cutNameWidth, flex: 'none' } : {}),
        }}
      >
        {detail.member_name}
      </span>
      <span style={{ width: t.nameTimeGap, flex: 'none' }} />
      <span
        style={{
          fontSize: t.timeSize,
          fontWeight: 400,
          color: paletteVar('textSecondary'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {detail.create_time}
      </span>
    </div>
  );
});
