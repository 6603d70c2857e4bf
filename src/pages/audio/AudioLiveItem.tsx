// One row of the audio list: its marker (the sound that plays, or a play mark), the title,
// the author, the time and the length. A tap anywhere on the row plays it.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { isDarkMode } from '../../core/theme/ThemeController';
import { paletteVar } from '../../core/theme/themeCss';
import type { AudioNewsItem } from '../../models/channel';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { themedAssetPath } from '../../widgets/assets';
import { clampLines } from '../../widgets/clampLines';
import { SvgIcon } from '../../widgets/SvgIcon';

/**
 * Draws one audio as a row that is a single button, and holds the title style the mini player
 * shares. The row keeps no state: it compares its own index with the current one to choose its
 * marker, and a tap only reports the index. The marker moves when the parent passes a new
 * currentIndex to the rows.
 */
export const audioLiveItemTokens = {
  padding: 15,
  markerSize: 28,
  markerGap: 20,
  titleGap: 12,
  authorSize: 13,
  metaSize: 12,
  clockGap: 10,
  clockSize: 16,
} as const;

/** An audio's title, in the list and in the mini player alike. */
export const audioTitleStyle: CSSProperties = {
  ...clampLines(2),
  fontSize: 16,
  fontWeight: 500,
  lineHeight: 1.4,
  color: paletteVar('textPrimary'),
};

/**
 * Cuts one line of text with dots. It takes effect only where the width is limited; in the row,
 * the text column's minWidth of 0 lets it become narrower than a long author name.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface AudioLiveItemProps {
  item: AudioNewsItem;
  /**
   * The row's position in the parent's list, handed back unchanged by onTap.
   */
  index: number;
  /**
   * The same value goes to each row. With 2, the row whose index is 2 is current; a value that
   * matches no index leaves every row with the play mark.
   */
  currentIndex: number;
  /**
   * Called on each tap, also on the row that is already current, so the receiver decides what a
   * second tap means.
   */
  onTap: (index: number) => void;
}

/**
 * Everything inside the button is a span with its own display, because a button may hold only
 * phrasing content, not divs.
 */
export const AudioLiveItem = observer(function AudioLiveItem({
  item,
  index,
  currentIndex,
  onTap,
}: AudioLiveItemProps) {
  const t = audioLiveItemTokens;
  // Chooses between picture files only, for the play mark and the clock; the current row's marker
  // is the same in both themes.
  const dark = isDarkMode();
  const current = index === currentIndex;
  // Time and length keep their full width, so a narrow row shortens the author and not these two.
  const secondary = { fontSize: t.metaSize, color: paletteVar('textSecondary'), flex: 'none' } as const;
  // The 15 px padding is used twice at the bottom, once above the divider and once below it, and
  // it also insets the divider from both sides. The texts start 15 + 28 + 20 = 63 px from the
  // left.
  return (
    <button
      type="button"
      data-testid="audio-row"
      data-current={current ? 'true' : 'false'}
      aria-current={current ? 'true' : undefined}
      onClick={() => onTap(index)}
      style={{
        display: 'block',
        width: '100%',
        padding: t.padding,
        border: 'none',
        background: paletteVar('surface'),
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          paddingBottom: t.padding,
          borderBottom: `1px solid ${paletteVar('divider')}`,
        }}
      >
        <AssetImageBox
          path={
            current
              ? 'assets/image/home/icon_audio_live.png'
              : dark
                ? 'assets/image/dark_icon_zanting.png'
                : 'assets/image/icon_zanting .png'
          }
          width={t.markerSize}
          height={t.markerSize}
          fit="contain"
        />
        <span style={{ width: t.markerGap, flex: 'none' }} />
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <span data-audio-row-title="" style={audioTitleStyle}>
            {item.name}
          </span>
          <span style={{ height: t.titleGap, flex: 'none' }} />
          <span style={{ display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                ...ellipsis,
                flex: 1,
                minWidth: 0,
                fontSize: t.authorSize,
                color: paletteVar('textSecondary'),
              }}
            >
              {item.member_name}
            </span>
            <span style={secondary}>{item.create_time}</span>
            <span style={{ width: t.clockGap, flex: 'none' }} />
            <SvgIcon
              path={themedAssetPath('assets/svg/icon_time.svg', dark)}
              width={t.clockSize}
              height={t.clockSize}
            />
            <span style={secondary}>{item.video_duration}</span>
          </span>
        </span>
      </span>
    </button>
  );
});
