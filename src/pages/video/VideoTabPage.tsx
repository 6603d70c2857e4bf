// The main tabs' video tab: the server's video sections under the blue "视频" bar, with
// pull-down to reload them.
import { observer } from 'mobx-react-lite';
import { stringsOf } from '../../core/i18n/AppStrings';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { VideoTabController } from './VideoTabController';
import { VideoTabSectionList } from './VideoTabSectionList';
import { videoCardTokens } from './videoCardParts';

/**
 * Shows a placeholder until the first load ends, then a pull-down list holding either the sections
 * or the empty view. The controller's phase also becomes ready when that load fails, so the reader
 * gets the empty view and can pull to try again. A pull-down runs the controller's refresh, which
 * reloads and then ends the indicator through the shared refreshController; the phase does not
 * return to loading, so the sections stay on screen meanwhile.
 */
export const VideoTabPage = observer(function VideoTabPage() {
  // Its phase and sections are read during this render, so observer redraws the page when either
  // changes.
  const controller = usePageController(VideoTabController, () => new VideoTabController());
  return (
    <ThemedScaffold
      appBar={
        <AppBar
          backgroundColor={videoCardTokens.barBlue}
          title={<h1 style={{ margin: 0, font: 'inherit', color: '#FFFFFF' }}>{stringsOf().tabVideo}</h1>}
        />
      }
      body={
        <div data-testid="video-tab" style={{ height: '100%' }}>
          {controller.phase === 'loading' ? (
            <LoadingPlaceholder />
          ) : (
            <RefreshListView
              controller={controller.refreshController}
              onRefresh={() => void controller.refresh()}
              enablePullDown
              enablePullUp={false}
            >
              {controller.sections.length === 0 ? (
                <EmptyView />
              ) : (
                <VideoTabSectionList sections={controller.sections} />
              )}
            </RefreshListView>
          )}
        </div>
      }
    />
  );
});
