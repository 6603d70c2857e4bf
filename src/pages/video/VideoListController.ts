// The paged grid of one video menu: page 1 when the page opens and on every pull-down,
// the next page on every load-more.
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { VideoListRequest } from '../../models/requests/video';
import type { VideoListItem } from '../../models/video';
import { PagedListController } from '../../widgets/refresh/PagedList';

export class VideoListController extends Controller {
  readonly list: PagedListController<VideoListItem>;

  constructor(readonly menuId: string) {
    super();
    this.list = new PagedListController<VideoListItem>({
      what: `video list ${menuId}`,
      fetchPage: async (page) => ({
        items: (await runApiRequest(new VideoListRequest({ menuId, page }))).videos,
      }),
    });
    this.disposables.add(() => this.list.close());
  }

  protected override onInit(): void {
    void this.list.reload();
  }
}
