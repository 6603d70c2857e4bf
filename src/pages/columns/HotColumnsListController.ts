// The full list of column accounts, paged; it lives with its page (its rows follow the
// app-wide follow changes themselves).
import { logDebug } from '../../core/log';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { MediaListRequest } from '../../models/requests/member';
import type { MediaMember } from '../../models/search';
import { PagedListController } from '../../widgets/refresh/PagedList';

/** The account lists' "type" of the column accounts. */
export const hotColumnsListType = 12;

export class HotColumnsListController extends Controller {
  readonly members: PagedListController<MediaMember>;

  constructor() {
    super();
    this.members = new PagedListController<MediaMember>({
      what: 'hot columns list',
      fetchPage: async (page) => {
        const request = await runApiRequest(
          new MediaListRequest({ memberId: '', page, type: hotColumnsListType }),
        );
        if (page === 1)
          logDebug(() => `hotFollowList:${request.members.map((m) => m.member_name).join(',')}`);
        return { items: request.members };
      },
    });
    this.disposables.add(() => this.members.close());
  }

  protected override onInit(): void {
    void this.members.reload();
  }
}
