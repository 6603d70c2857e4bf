// The mini player pinned at the top of the list once it is scrolled far down: the cover,
// the title, the author line, the position and length in a blue pill and the play/pause
// button. It cross-fades in and out with the list's scrolled-far flag.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import { audioTitleStyle } from './AudioLiveItem';
import type { AudioNewsPageState } from './AudioNewsPageState';

/**
 * Draws the mini player from the page state: the current item gives the picture and texts, the
 * play state and position give the button and the pill. It keeps no state of its own; the button
 * calls back into the page state, and the changed values come back through the observer. While an
 * item exists the bar stays mounted even when hidden, so that its opacity has something to run
 * from.
 */
export const audioCeilingTokens = {
  height: 136,
  fadeMs: 200,
  paddingX: 15,
  paddingY: 11,
  coverSize: 90,
  coverRadius: 2.5,
  coverGap: 15,
  titleGap: 8,
  metaSize: 12,
  metaAbove: 8,
  metaBelow: 10,
  pillColour: '#3065F6',
  pillRadius: 10,
  buttonSize: 28,
} as const;

/**
 * The sticky position holds only inside the parent's box, so the bar has to be placed within the
 * scrolling content it should stay on top of.
 */
export const AudioCeilingBar = observer(function AudioCeilingBar({
  state,
  shown,
}: {
  state: AudioNewsPageState;
  /**
   * Drives the height, the opacity and the inert state together. The height changes at once, to 0
   * when hidden, so a hidden bar takes no room in the list; the opacity alone has a transition.
   */
  shown: boolean;
}) {
  // The fixed height is nearly used up: 136 less 2 x 11 padding leaves 114, and a two-line title
  // takes 44.8, its gap 8, the author line with margins 30 and the button row 28, together 110.8.
  const t = audioCeilingTokens;
  const item = state.currentItem;
  // With no current item there is nothing to show, not even an empty wrapper. A hook added to this
  // component must go above this return.
  if (item === null) return null;
  // Every play state other than 'paused' is drawn as playing. The button's label names what a tap
  // will do, while the picture's file name follows the present state.
  const paused = state.playState === 'paused';
  const strings = stringsOf();
  // Opacity 0 alone would leave the hidden button reachable by keyboard, hence inert and
  // aria-hidden on the inner box.
  return (
    <div
      data-testid="audio-ceiling"
      data-shown={shown ? 'true' : 'false'}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: shown ? t.height : 0,
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden={!shown}
        inert={!shown}
        style={{
          height: t.height,
          boxSizing: 'border-box',
          padding: `${t.paddingY}px ${t.paddingX}px`,
          display: 'flex',
          alignItems: 'flex-start',
          background: paletteVar('surface'),
          opacity: shown ? 1 : 0,
          transition: `opacity ${t.fadeMs}ms`,
        }}
      >
        <RoundedNetworkImage
          url={item.image}
          fit="cover"
          width={t.coverSize}
          height={t.coverSize}
          radius={t.coverRadius}
        />
        <div style={{ width: t.coverGap, flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <div style={audioTitleStyle}>{item.name}</div>
          <div style={{ height: t.titleGap, flex: 'none' }} />
          <div
            style={{
              fontSize: t.metaSize,
              lineHeight: 1,
              margin: `${t.metaAbove}px 0 ${t.metaBelow}px`,
              color: paletteVar('textSecondary'),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {`${item.member_name}.${item.create_time}`}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span
              data-testid="audio-ceiling-time"
              style={{
                borderRadius: t.pillRadius,
                background: t.pillColour,
                padding: '4px 9px',
                color: '#FFFFFF',
                fontSize: t.metaSize,
                lineHeight: 1,
                whiteSpace: 'nowrap',
              }}
            >
              {`${state.positionText} / ${item.video_duration}`}
            </span>
            <button
              type="button"
              aria-label={paused ? strings.audioPlay : strings.audioPause}
              data-testid="audio-ceiling-toggle"
              onClick={() => state.toggleAudioPlayback()}
              style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', display: 'flex' }}
            >
              <AssetImageBox
                path={
                  paused
                    ? 'assets/image/fm_video_topCeiling_pause.png'
                    : 'assets/image/fm_video_topCeiling_play.png'
                }
                width={t.buttonSize}
                height={t.buttonSize}
                fit="contain"
              />
            </button>
          </div>
        </div>
      </div>
    </div>
  );
});
