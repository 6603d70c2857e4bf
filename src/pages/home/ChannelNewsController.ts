// One home channel's news list, page by page; registered per channel under its id.
import { reaction } from 'mobx';
import { LanguageController } from '../../core/i18n/LanguageController';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import type { ChannelNewsItem } from '../../models/channel';
import { ChannelNewsRequest } from '../../models/requests/channel';
import { PagedListController } from '../../widgets/refresh/PagedList';
import { HomeController } from './HomeController';
import { openReportBlockSheet } from './openReportBlockSheet';

export class ChannelNewsController extends Controller {
  readonly list: PagedListController<ChannelNewsItem>;

  constructor(
    readonly menuId: string,
    private readonly language: LanguageController = registry.find(LanguageController),
    private readonly home: HomeController | undefined = registry.tryFind(HomeController),
  ) {
    super();
    this.list = new PagedListController<ChannelNewsItem>({
      what: `channel news ${menuId}`,
      fetchPage: async (page) => ({
        items: (await runApiRequest(new ChannelNewsRequest(menuId, page))).news,
      }),
    });
    this.disposables.add(() => this.list.close());
  }

  protected override onInit(): void {
    void this.list.reload();
    // Every open channel page follows a change of language through its own pull-down.
    this.disposables.add(
      reaction(
        () => this.language.locale,
        () => void this.list.pullDown(),
      ),
    );
    this.home?.setPageFlag(true);
  }

  /** The close button of a tile: report or block it; a block takes that item out. */
  closeItem(item: ChannelNewsItem): Promise<void> {
    return openReportBlockSheet(item.id, item.data_type, () => this.removeItem(item));
  }

  /** Takes out the item, found by its id (a record without one, by itself). */
  removeItem(item: ChannelNewsItem): void {
    this.list.removeWhere((row) => row === item || (item.id !== '' && row.id === item.id));
  }
}
