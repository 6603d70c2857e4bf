// The row of the server's entries: icon over title, the first one with the unread badge.
import { observer } from 'mobx-react-lite';
import { paletteVar } from '../../core/theme/themeCss';
import type { MemberAreaEntry } from '../../models/member';
import type { UnreadMessageCount } from '../../models/message';
import { NetworkImage } from '../../widgets/NetworkImage';
import { UnreadBadge } from '../../widgets/UnreadBadge';
import { mineTileButton } from './mineTileButton';

/**
 * Pixel sizes, apart from the negative badgeRight, which is handed to UnreadBadge as its right
 * offset.
 */
export const mineEntryGridTokens = {
  paddingY: 22,
  icon: 26,
  gap: 10,
  titleSize: 14,
  badgeRight: -4,
} as const;

/**
 * The grid only draws and reports taps; the parent supplies the data and decides what a tap opens.
 */
export interface MineEntryGridProps {
  entries: readonly MemberAreaEntry[];
  unread: UnreadMessageCount;
  /**
   * Gets the zero-based place of the tapped entry in entries, not the entry itself, so a caller
   * must not filter or reorder the list without adjusting its handler.
   */
  onTap: (position: number) => void;
}

/**
 * The badge belongs to the first place, whatever entry the server puts there, and disappears when
 * memberMessageNum is 0. The test against 0 yields a boolean, so React does not print a stray "0"
 * beside the icon. The entries share one row that does not wrap, with the free space spread evenly
 * around them.
 */
export const MineEntryGrid = observer(function MineEntryGrid({ entries, unread, onTap }: MineEntryGridProps) {
  const t = mineEntryGridTokens;
  return (
    <div
      data-testid="mine-entry-grid"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        padding: `${t.paddingY}px 0`,
        background: paletteVar('surface'),
      }}
    >
      {entries.map((entry, position) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the entries' identity
          key={position}
          type="button"
          data-entry={position}
          onClick={() => onTap(position)}
          style={mineTileButton}
        >
          <span style={{ position: 'relative', width: t.icon, height: t.icon }}>
            <NetworkImage url={entry.iconUrl} fit="contain" width={t.icon} height={t.icon} />
            {position === 0 && unread.memberMessageNum !== 0 && (
              <UnreadBadge count={unread.memberMessageNum} right={t.badgeRight} />
            )}
          </span>
          <span style={{ height: t.gap }} />
          <span style={{ fontSize: t.titleSize, color: paletteVar('textPrimary') }}>{entry.title}</span>
        </button>
      ))}
    </div>
  );
});
