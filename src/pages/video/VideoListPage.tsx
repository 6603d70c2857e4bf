// "/videoListPage": every video of one section, two to a row, with pull-down and paging.
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../app/appNavigator';
import { stringsOf } from '../../core/i18n/AppStrings';
import { usePageController } from '../../kit/usePageController';
import { AppBar } from '../../widgets/AppBar';
import { AssetImageBox } from '../../widgets/AssetImageBox';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingPlaceholder } from '../../widgets/LoadingPlaceholder';
import { RefreshListView } from '../../widgets/refresh/RefreshListView';
import { ThemedScaffold } from '../../widgets/ThemedScaffold';
import { useScreenSize } from '../../widgets/useScreenSize';
import { gridCardWidth, gridPictureHeight, VideoCardGrid } from './VideoCardGrid';
import { VideoListController } from './VideoListController';
import { videoCardTokens } from './videoCardParts';

/**
 * The name is only displayed, while the menu id decides which videos are loaded.
 */
export interface VideoListPageProps {
  name: string;
  menuId: string;
}

/**
 * The list controller holds the paging state and this component only draws it. Being an observer,
 * it draws again when the loaded flag or the items it reads change, so no state is copied into the
 * component.
 */
export default observer(function VideoListPage({ name, menuId }: VideoListPageProps) {
  // The menu id goes in twice: into the new controller for its requests, and as the third argument
  // that identifies the instance, so one menu's list is not taken for another's.
  const controller = usePageController(VideoListController, () => new VideoListController(menuId), menuId);
  const list = controller.list;
  const { width } = useScreenSize();
  // A width of 390 gives (390 - 30 - 5) / 2 = 177.5; fractions are kept, and the picture height is
  // derived from the same value.
  const cardWidth = gridCardWidth(width);
  // Until the list counts as loaded only the placeholder shows. After that the refresh view is
  // there even when the list is empty, with the empty view inside it, so the user can still pull
  // down to try again.
  return (
    <ThemedScaffold
      appBar={
        <AppBar
          backgroundColor={videoCardTokens.barBlue}
          showLeading
          leading={
            <button
              type="button"
              aria-label={stringsOf().videoListBack}
              onClick={() => void appNavigator.back()}
              style={{
                border: 'none',
                background: 'transparent',
                padding: 0,
                cursor: 'pointer',
                display: 'flex',
              }}
            >
              <AssetImageBox path="assets/image/white_back_icon.png" width={20} height={20} />
            </button>
          }
          title={<h1 style={{ margin: 0, font: 'inherit', color: '#FFFFFF' }}>{name}</h1>}
        />
      }
      body={
        <div data-testid="video-list-page" data-menu-id={menuId} style={{ height: '100%' }}>
          {!list.loaded ? (
            <LoadingPlaceholder />
          ) : (
            <RefreshListView {...list.listViewProps()} enablePullDown>
              {list.items.length === 0 ? (
                <EmptyView />
              ) : (
                <VideoCardGrid
                  cardWidth={cardWidth}
                  pictureHeight={gridPictureHeight(cardWidth)}
                  videos={list.items}
                />
              )}
            </RefreshListView>
          )}
        </div>
      }
    />
  );
});
