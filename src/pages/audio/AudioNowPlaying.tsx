// The card of the sound that plays: its cover, title and author line, the seek bar, and
// the previous, play/pause and next buttons. A step that is not possible shows its greyed
// picture; the button stays tappable and then does nothing.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import type { AssetPath } from '../../widgets/assets';
import { RoundedNetworkImage } from '../../widgets/NetworkImage';
import type { AudioNewsPageState } from './AudioNewsPageState';
import { AudioSeekBar } from './AudioSeekBar';

/**
 * Plain numbers become pixels in the inline styles. The cover's gap applies above and below it, so
 * its block is 30 + 140 + 30 = 200 high.
 */
export const audioNowPlayingTokens = {
  coverSize: 140,
  coverRadius: 4,
  coverGap: 30,
  titleSize: 18,
  titleInset: 15,
  metaSize: 12,
  controlsGap: 20,
  controlsInset: 60,
  stepSize: 24,
  playSize: 60,
} as const;

/**
 * Takes away the browser's own button look. Flex keeps the picture off a text line, which could
 * leave a gap beneath it.
 */
const plainButton = {
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  display: 'flex',
} as const;

/**
 * The label is the button's only name for screen readers, as there is no text inside; data-picture
 * exposes the chosen picture so that tests can read it.
 */
function ImageButton({
  path,
  size,
  label,
  testId,
  onTap,
}: {
  path: AssetPath;
  size: number;
  label: string;
  testId: string;
  /**
   * Runs on every click, whichever picture is shown, so the handler itself must check that the
   * step is possible.
   */
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      data-picture={path}
      onClick={onTap}
      style={plainButton}
    >
      <AssetImageBox path={path} width={size} height={size} fit="contain" />
    </button>
  );
}

/**
 * Redraws when the play state, the current index or the list changes. The grey pictures and the
 * steps themselves ask the same canPlayPrevious and canPlayNext, so they cannot disagree. When
 * another page is appended while the last item plays, next becomes possible at once.
 */
export const AudioControls = observer(function AudioControls({ state }: { state: AudioNewsPageState }) {
  const t = audioNowPlayingTokens;
  const strings = stringsOf();
  // Before anything was played the state is null, which counts as not paused: the button then
  // offers to pause, and a tap on it sets paused.
  const paused = state.playState === 'paused';
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        alignSelf: 'stretch',
        padding: `0 ${t.controlsInset}px`,
      }}
    >
      <ImageButton
        path={
          state.canPlayPrevious
            ? 'assets/image/home/icon_on_a_normal.png'
            : 'assets/image/home/icon_on_a_unclickable.png'
        }
        size={t.stepSize}
        label={strings.audioPrevious}
        testId="audio-previous"
        onTap={() => state.playPreviousAudio()}
      />
      <ImageButton
        path={paused ? 'assets/image/home/icon_pause.png' : 'assets/image/home/icon_play60.png'}
        size={t.playSize}
        label={paused ? strings.audioPlay : strings.audioPause}
        testId="audio-toggle"
        onTap={() => state.toggleAudioPlayback()}
      />
      <ImageButton
        path={
          state.canPlayNext
            ? 'assets/image/home/icon_the_next_normal.png'
            : 'assets/image/home/icon_The_next_unclickable.png'
        }
        size={t.stepSize}
        label={strings.audioNext}
        testId="audio-next"
        onTap={() => state.playNextAudio()}
      />
    </div>
  );
});

/**
 * Besides showing the item, the card links the seek bar to the page state: positions go in through
 * onPosition, and the end of a sound through onComplete, which starts the next item and so redraws
 * the card. The state's own player listener handles errors only. Until there is an item the texts
 * are empty, and their minimum height of one line keeps the controls from jumping when it arrives.
 */
export const AudioNowPlaying = observer(function AudioNowPlaying({ state }: { state: AudioNewsPageState }) {
  const t = audioNowPlayingTokens;
  // The item is held by the state, not looked up by index, so a reload that replaces the list
  // leaves the card on the sound being played.
  const item = state.currentItem;
  return (
    <div
      data-testid="audio-now-playing"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ padding: `${t.coverGap}px 0` }}>
        <RoundedNetworkImage
          url={item?.image ?? ''}
          fit="cover"
          width={t.coverSize}
          height={t.coverSize}
          radius={t.coverRadius}
        />
      </div>
      <div
        data-audio-title=""
        style={{
          alignSelf: 'stretch',
          padding: `0 ${t.titleInset}px`,
          fontSize: t.titleSize,
          lineHeight: 1.4,
          minHeight: '1.4em',
          textAlign: 'center',
          color: paletteVar('textPrimary'),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {item?.name ?? ''}
      </div>
      <div
        style={{
          fontSize: t.metaSize,
          lineHeight: 1.4,
          minHeight: '1.4em',
          textAlign: 'center',
          color: paletteVar('textSecondary'),
        }}
      >
        {item === null ? '' : `${item.member_name} ${item.create_time}`}
      </div>
      <AudioSeekBar
        player={state.player}
        onPosition={(ms) => state.onPosition(ms)}
        onComplete={() => state.onItemCompleted()}
      />
      <div style={{ height: t.controlsGap }} />
      <AudioControls state={state} />
    </div>
  );
});
