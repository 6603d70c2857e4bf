// The audio news page: plays the server's audio news one after the other. On top the card
// of the sound that plays with its seek bar and buttons, below it the list, loaded page by
// page; far down the list a mini player stays pinned at the top. The sound stops when the
// page goes.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { stringsOf } from '../../core/i18n/AppStrings';
import { paletteVar } from '../../core/theme/themeCss';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { AppBarMoreButton } from '../../widgets/AppBarMoreButton';
import { EmptyView } from '../../widgets/EmptyView';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { ScrollOffsetWatcher } from '../detail/parts/ScrollOffsetWatcher';
import type { AudioPlayer } from '../player/AudioPlayer';
import { HtmlAudioPlayer } from '../player/HtmlAudioPlayer';
import { useOwnedController } from '../player/useOwnedController';
import { AudioCeilingBar } from './AudioCeilingBar';
import { AudioLiveItem } from './AudioLiveItem';
import { AudioNewsController } from './AudioNewsController';
import { AudioNewsPageState } from './AudioNewsPageState';
import { AudioNowPlaying } from './AudioNowPlaying';

export const audioNewsPageTokens = {
  moreIconSize: 24,
  moreIconEnd: 15,
  cardBottomGap: 20,
  emptyTopSpacing: 30,
} as const;

/** The menu behind the "more" icon is not offered yet: the icon keeps its place in the bar. */
function MoreAction() {
  const t = audioNewsPageTokens;
  return (
    <AppBarMoreButton
      label={stringsOf().audioMore}
      size={t.moreIconSize}
      marginRight={t.moreIconEnd}
      onTap={() => {}}
    />
  );
}

const AudioRows = observer(function AudioRows({ state }: { state: AudioNewsPageState }) {
  const { list } = state.audioNews;
  const onTap = useCallback((index: number) => state.playAudioAtIndex(index), [state]);
  if (list.loaded && list.items.length === 0)
    return <EmptyView topSpacing={audioNewsPageTokens.emptyTopSpacing} />;
  return (
    <div data-testid="audio-rows">
      {list.items.map((item, index) => (
        <AudioLiveItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows carry no id; their place is what a tap plays
          key={index}
          item={item}
          index={index}
          currentIndex={state.currentIndex}
          onTap={onTap}
        />
      ))}
    </div>
  );
});

const AudioNewsBody = observer(function AudioNewsBody({ state }: { state: AudioNewsPageState }) {
  const { audioNews } = state;
  const { list } = audioNews;
  const onScroll = useCallback((offset: number) => audioNews.onScrollOffset(offset), [audioNews]);
  return (
    <RefreshListView
      controller={list.refreshController}
      onRefresh={() => audioNews.startAudioNewsLoad()}
      onLoadMore={() => audioNews.loadMoreAudioNews()}
      enablePullDown
      enablePullUp={list.hasMore}
    >
      <div data-testid="audio-news" style={{ minHeight: '100%', background: paletteVar('surface') }}>
        <ScrollOffsetWatcher onScroll={onScroll} />
        <AudioCeilingBar state={state} shown={audioNews.scrolledFar} />
        <div style={{ background: paletteVar('surface'), paddingBottom: audioNewsPageTokens.cardBottomGap }}>
          <AudioNowPlaying state={state} />
        </div>
        <AudioRows state={state} />
      </div>
    </RefreshListView>
  );
});

export interface AudioNewsPageProps {
  /** The page's player; the browser's audio element by default. */
  createPlayer?: () => AudioPlayer;
}

export default function AudioNewsPage({ createPlayer = () => new HtmlAudioPlayer() }: AudioNewsPageProps) {
  const audioNews = usePageController(AudioNewsController, () => new AudioNewsController());
  const state = useOwnedController(() => new AudioNewsPageState(audioNews, createPlayer()));
  return (
    <ThemedScaffold
      appBar={<AppBar showLeading title={stringsOf().audioNewsTitle} actions={[<MoreAction key="more" />]} />}
      body={<AudioNewsBody state={state} />}
    />
  );
}
