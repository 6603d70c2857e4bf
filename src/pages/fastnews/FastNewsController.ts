// One fast-news sub-channel's timeline, page by page; registered per sub-channel under its
// menu id. Pages are appended as they come: a day that runs on into the next page shows
// again with a header of its own.
import { reaction } from 'mobx';
import { LanguageController } from '../../core/i18n/LanguageController';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import type { HoursNewsGroup } from '../../models/channel';
import { FastNewsRequest } from '../../models/requests/channel';
import { PagedListController } from '../../widgets/refresh/PagedList';

export class FastNewsController extends Controller {
  readonly groups: PagedListController<HoursNewsGroup>;

  constructor(
    readonly menuId: string,
    private readonly language: LanguageController = registry.find(LanguageController),
  ) {
    super();
    this.groups = new PagedListController<HoursNewsGroup>({
      what: `fast news ${menuId}`,
      fetchPage: async (page) => ({
        items: (await runApiRequest(new FastNewsRequest(menuId, page))).groups,
      }),
    });
    this.disposables.add(() => this.groups.close());
  }

  protected override onInit(): void {
    void this.groups.reload();
    this.disposables.add(
      reaction(
        () => this.language.locale,
        () => void this.groups.pullDown(),
      ),
    );
  }
}
