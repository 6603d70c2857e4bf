// The title row of a video section, under a thin band: the section's name, and "更多" to
// the section's full list.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { openVideoList } from './openVideo';
import { orEmpty } from './videoCardParts';

/**
 * The inset applies to the top and the sides only. There is no space below the row, so the
 * section's content brings its own top distance, as the grid does with its padding and the pyramid
 * with the large card's margin.
 */
export const videoSectionHeaderTokens = {
  bandHeight: 5,
  inset: 15,
  nameSize: 16,
  moreSize: 11,
} as const;

/**
 * Name and menu id may both be missing. A missing name is drawn as empty text and the button stays
 * in place; openVideoList receives both values unchanged, so handling a missing one is left to it.
 * The name takes the width the button leaves and is shortened with an ellipsis on one line. The
 * button's label includes the name, because several sections can each show the same "更多".
 */
export const VideoSectionHeader = observer(function VideoSectionHeader({
  name,
  menuId,
}: {
  name: string | null | undefined;
  menuId: string | null | undefined;
}) {
  const t = videoSectionHeaderTokens;
  return (
    <div>
      <div style={{ height: t.bandHeight, background: paletteVar('color30') }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${t.inset}px ${t.inset}px 0` }}>
        <h2
          style={{
            flex: 1,
            minWidth: 0,
            margin: 0,
            fontSize: t.nameSize,
            fontWeight: 600,
            lineHeight: 1.3,
            color: paletteVar('textPrimary'),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {orEmpty(name)}
        </h2>
        <button
          type="button"
          data-testid="video-section-more"
          aria-label={`${orEmpty(name)} ${stringsOf().videoSectionMore}`}
          onClick={() => openVideoList(name, menuId)}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            margin: 0,
            cursor: 'pointer',
            fontFamily: 'inherit',
            fontSize: t.moreSize,
            lineHeight: 1.3,
            color: paletteVar('textSecondary'),
          }}
        >
          {stringsOf().videoSectionMore}
        </button>
      </div>
    </div>
  );
});
