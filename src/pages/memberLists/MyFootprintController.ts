// The history page: the articles the member liked or read, a page of days at a time.
// Days arrive as the server groups them; a day split over two pages stays two groups.
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { LikeWithFootprintPageType } from '../../models/enums';
import type { HistoryDayGroup } from '../../models/memberList';
import { MemberLikePageListRequest, MemberTracePageListRequest } from '../../models/requests/memberList';
import { MemberPagedList } from '../../widgets/refresh/MemberPagedList';

function historyRequest(type: LikeWithFootprintPageType, page: number) {
  return type === LikeWithFootprintPageType.like
    ? new MemberLikePageListRequest(page)
    : new MemberTracePageListRequest(page);
}

/** The "pageType" argument; footprints when it is neither kind. */
export function historyPageTypeOf(value: unknown): LikeWithFootprintPageType {
  return value === LikeWithFootprintPageType.like
    ? LikeWithFootprintPageType.like
    : LikeWithFootprintPageType.footprint;
}

export class MyFootprintController extends Controller {
  readonly days: MemberPagedList<HistoryDayGroup>;

  constructor(readonly pageType: LikeWithFootprintPageType) {
    super();
    this.days = new MemberPagedList<HistoryDayGroup>({
      what: `history ${pageType}`,
      fetchPage: async (page) => ({ items: (await runApiRequest(historyRequest(pageType, page))).days }),
    });
    this.disposables.add(() => this.days.close());
  }

  protected override onInit(): void {
    void this.days.reload();
  }
}
