// The related articles under the body, as the feed's tiles. A tile's close icon offers
// report and block to a member (a guest is sent to log in); a tap opens the article in a
// new page on top of this one.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { appNavigator } from '../../../app/appNavigator';
import { loginRoute } from '../../../app/appRootState';
import type { ChannelNewsItem } from '../../../models/channel';
import type { RelatedNewsItem } from '../../../models/detail';
import { feedCardOf, NewsListTile } from '../../home/NewsListTile';
import { showReportBlockSheet } from '../../home/ReportBlockSheet';
import type { NewsDetailController } from '../NewsDetailController';

export const detailRoute = '/NewDetailPage';

/** The tile of a related article: the feed's news item built from it, without hits. */
export function relatedTileItem(item: RelatedNewsItem): ChannelNewsItem {
  return {
    style: item.style,
    id: item._id,
    name: item.name,
    image: item.image,
    link_url: undefined,
    member_name: item.member_name,
    hitsNum: undefined,
    create_time: item.create_time,
    data_type: item.data_type,
    member_id: item.member_id,
  };
}

/** Whether any related article shows as a tile (and so the "- 更多 -" label shows). */
export function hasShownRelated(items: readonly RelatedNewsItem[]): boolean {
  return items.some((item) => feedCardOf(item.style) === 'news');
}

/** A new page of the article on top, with a controller of its own. */
export function openRelatedArticle(id: string): void {
  void appNavigator.open(detailRoute, { id }, { pushNew: true });
}

/** The close icon: a member gets the report sheet, a guest the login page. */
export function onRelatedItemMore(
  controller: NewsDetailController,
  item: RelatedNewsItem,
  index: number,
): void {
  if (!controller.memberInfoController.isLogin) {
    void appNavigator.open(loginRoute);
    return;
  }
  void showReportBlockSheet(item._id, item.data_type, () =>
    // The position the item had when its tile was built, as the server answered for it.
    runInAction(() => {
      if (controller.relatedItems[index] === item) controller.relatedItems.splice(index, 1);
    }),
  );
}

export const RelatedNewsList = observer(function RelatedNewsList({
  controller,
}: {
  controller: NewsDetailController;
}) {
  return (
    <div data-related-list="">
      {controller.relatedItems.map((item, index) => {
        // Related items may come without an id; the position tells those apart.
        const key = `${item._id}-${index}`;
        if (feedCardOf(item.style) !== 'news') return <div key={key} />;
        // The tile's own tap asks for the route that is current already, which the
        // navigator ignores; the tap reaching this wrapper opens the article on top.
        const open = () => openRelatedArticle(item._id);
        return (
          // biome-ignore lint/a11y/noStaticElementInteractions: the tile inside is the control; this only adds its opening
          <div
            key={key}
            data-related-id={item._id}
            onClick={open}
            onKeyDown={(event: KeyboardEvent) => {
              if (event.key === 'Enter') open();
            }}
          >
            <NewsListTile
              item={relatedTileItem(item)}
              onClose={() => onRelatedItemMore(controller, item, index)}
            />
          </div>
        );
      })}
    </div>
  );
});
