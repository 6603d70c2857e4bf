// The hot-columns channel: the row of column accounts and the column articles, paged.
// The accounts load first; only when they came does the first article page load. A
// follow made anywhere in the app is laid over the accounts, so every card shows it.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { LanguageController } from '../../core/i18n/LanguageController';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { registry } from '../../kit/registry';
import type { MediaAccountItem } from '../../models/column';
import type { NewsListItem } from '../../models/news';
import { ColumnArticlesRequest, HotColumnsRequest } from '../../models/requests/column';
import { followChanges } from '../../widgets/follow/followChanges';
import { PagedListController } from '../../widgets/refresh/PagedList';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';
import { withFollowChange } from './withFollowChange';

export class HotColumnsController extends Controller {
  columns: readonly MediaAccountItem[] = [];
  /** Set once a load of the accounts has ended, also when it failed. */
  columnsLoaded = false;
  readonly articles: PagedListController<NewsListItem>;

  /** Only the newest load's accounts are taken. */
  private columnsRun = 0;

  constructor(private readonly language: LanguageController = registry.find(LanguageController)) {
    super();
    this.articles = new PagedListController<NewsListItem>({
      what: 'column articles',
      fetchPage: async (page) => ({ items: (await runApiRequest(new ColumnArticlesRequest(page))).articles }),
    });
    makeObservable<HotColumnsController, 'applyColumns' | 'markColumnsLoaded'>(this, {
      columns: observableRef,
      columnsLoaded: observable,
      applyColumns: action,
      markColumnsLoaded: action,
    });
    this.disposables.add(() => this.articles.close());
  }

  /** The loading picture shows until the accounts or the first article page have come. */
  get loaded(): boolean {
    return this.columnsLoaded || this.articles.loaded;
  }

  protected override onInit(): void {
    this.disposables.add(
      reaction(
        () => this.language.locale,
        () => void this.pullDown(),
      ),
    );
    this.disposables.add(
      followChanges.subscribe((change) => this.applyColumns(withFollowChange(this.columns, change))),
    );
    void this.loadHotColumns();
  }

  /** The accounts, then (only when they came) the first article page. */
  async loadHotColumns(): Promise<void> {
    if (await this.loadHotColumnCards()) await this.articles.reload();
  }

  /** Whether the accounts came. */
  async loadHotColumnCards(): Promise<boolean> {
    this.columnsRun += 1;
    const run = this.columnsRun;
    try {
      const request = await runApiRequest(new HotColumnsRequest());
      if (run !== this.columnsRun || this.isClosed) return false;
      this.applyColumns(request.accounts);
      return true;
    } catch (error) {
      if (run !== this.columnsRun || this.isClosed) return false;
      toastLoadFailure(error, 'hot columns');
      this.markColumnsLoaded();
      return false;
    }
  }

  /** The pull-down as if the reader had pulled; where the list is not shown, the load runs all the same. */
  async pullDown(): Promise<void> {
    const before = this.columnsRun;
    await this.articles.refreshController.requestRefresh();
    if (this.columnsRun === before) await this.loadHotColumns();
  }

  private applyColumns(columns: readonly MediaAccountItem[]): void {
    this.columns = columns;
    this.columnsLoaded = true;
  }

  private markColumnsLoaded(): void {
    this.columnsLoaded = true;
  }
}
