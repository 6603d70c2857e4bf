// One channel of the manager's grids: its name on a rounded tile, with the remove cross
// (the member's removable channels) or a "+" (the others) while editing.
import type { CSSProperties, ReactNode } from 'react';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import { SvgIcon } from '../../widgets/SvgIcon';

export const channelCellTokens = {
  radius: 4,
  paddingX: 6,
  paddingY: 4,
  nameSize: 14,
  removeSize: 12,
  plusSize: 16,
} as const;

/**
 * The caller chooses the mark; null leaves the name alone. ChannelDragGrid passes 'remove' only
 * for removable channels.
 */
export type ChannelCellMark = 'remove' | 'add' | null;

/**
 * Returns a fragment, so mark and name become flex items of the caller's element, which needs
 * `channelCellStyle` to lay them out. The name's `minWidth: 0` lets it shrink below its text
 * width; without it a long name would push out instead of ending in an ellipsis.
 */
export function ChannelCellFace({ name, mark }: { name: string; mark: ChannelCellMark }): ReactNode {
  const t = channelCellTokens;
  return (
    <>
      {mark === 'remove' && (
        <SvgIcon
          path={isDarkMode() ? 'assets/svg/dark_ic_login_close.svg' : 'assets/svg/ic_login_close.svg'}
          width={t.removeSize}
          height={t.removeSize}
        />
      )}
      {mark === 'add' && (
        <span
          aria-hidden="true"
          style={{ fontSize: t.plusSize, lineHeight: 1, color: paletteVar('color13') }}
        >
          +
        </span>
      )}
      <span
        style={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: t.nameSize,
          color: paletteVar('textPrimary'),
        }}
      >
        {name}
      </span>
    </>
  );
}

/**
 * Height follows from the width: a tile 80 px wide is 32 px high, padding included. Text selection
 * and the touch callout are off because a long press lifts the channel.
 */
export const channelCellStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  aspectRatio: '2.5',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  margin: 0,
  padding: `${channelCellTokens.paddingY}px ${channelCellTokens.paddingX}px`,
  border: 'none',
  borderRadius: channelCellTokens.radius,
  background: paletteVar('color59'),
  fontFamily: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  touchAction: 'manipulation',
};

/**
 * `minmax(0, 1fr)` keeps the four columns equal however long a name is: 335 px less three gaps of
 * 5 leaves 80 px each.
 */
export const channelGridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gap: 5,
  margin: '10px 0 0',
  padding: 0,
  listStyle: 'none',
};
