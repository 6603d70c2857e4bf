// The article (or video) page: the article, then its extras, then its comments, loaded
// strictly one after the other; the pictures of the body for the viewer; whether the
// author has moved into the app bar; and the page's actions (refresh, like, collect,
// block and report a related article, like a comment).
import { action, makeObservable, observable, runInAction } from 'mobx';
import {
  findMemberInfoController,
  type MemberInfoController,
} from '../../app/controllers/MemberInfoController';
import { Debouncer } from '../../core/Debouncer';
import { stringsOf } from '../../core/i18n/AppStrings';
import { sendLike } from '../../core/interactions/sendLike';
import { logDebug } from '../../core/log';
import { runApiRequest } from '../../core/net/runApiRequest';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import type { AdItem } from '../../models/ads';
import {
  type CommentItem,
  emptyNewsDetail,
  emptyNewsRelatedContent,
  type NewsDetail,
  type NewsRelatedContent,
  type RelatedNewsItem,
} from '../../models/detail';
import {
  AddCollectionRequest,
  CollectionChange,
  CommentListRequest,
  NewsDetailRequest,
  RelatedContentRequest,
} from '../../models/requests/detail';
import { RefreshController } from '../../widgets/refresh/RefreshController';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';
import { blockContent, reportContent } from '../home/contentActions';

export const newsDetailTokens = {
  /** The scroll listener runs once scrolling has rested this long. */
  scrollQuietMs: 10,
  /** Scrolled further than this, the author block shows in the app bar. */
  appBarAuthorFrom: 56,
} as const;

/** The article the page shows before the first answer, and after a refused one. */
export function emptyArticle(): NewsDetail {
  return { ...emptyNewsDetail(), data_type: '10' };
}

const imageSourcePattern = /<img\s+[^>]*?src="([^"]+)"/g;

/**
 * The picture sources of an article body, in document order. Only a lower-case tag
 * followed by white space with a double-quoted "src" counts, as the renderer reports
 * exactly those as tappable pictures.
 */
export function extractImageUrls(html: string): string[] {
  return Array.from(html.matchAll(imageSourcePattern), (match) => match[1] ?? '');
}

export interface NewsDetailControllerOptions {
  /** The route argument "id" the page was opened with. */
  articleId: string;
  memberInfoController?: MemberInfoController;
}

export class NewsDetailController extends Controller {
  detail: NewsDetail = emptyArticle();
  extras: NewsRelatedContent = emptyNewsRelatedContent();
  comments: CommentItem[] = [];
  appBarAuthorVisible = false;
  imageUrls: string[] = [];
  currentImageIndex = 0;
  topAds: AdItem[] = [];
  loaded = false;
  readonly refreshController = new RefreshController();
  readonly memberInfoController: MemberInfoController;
  relatedItems: RelatedNewsItem[] = [];

  readonly articleId: string;
  /** The page's scroll offset as last reported. */
  private scrollOffset = 0;
  private readonly scrollDebouncer = new Debouncer(newsDetailTokens.scrollQuietMs);

  constructor(options: NewsDetailControllerOptions) {
    super();
    this.articleId = options.articleId;
    this.memberInfoController = options.memberInfoController ?? findMemberInfoController();
    makeObservable<NewsDetailController, 'applyDetail' | 'applyExtras' | 'applyComments' | 'markLoaded'>(
      this,
      {
        detail: observable,
        extras: observable,
        comments: observable,
        appBarAuthorVisible: observable,
        currentImageIndex: observable,
        topAds: observable,
        loaded: observable,
        relatedItems: observable,
        onNewsDetailScrolled: action,
        applyDetail: action,
        applyExtras: action,
        applyComments: action,
        markLoaded: action,
        openContentImage: action,
      },
    );
  }

  protected override onInit(): void {
    this.disposables.add(() => this.refreshController.close());
    // A scroll that rests after the page went must not touch a closed controller.
    this.disposables.add(() => this.scrollDebouncer.dispose());
    // Nobody awaits the first load: its failure is told once and logged here.
    void this.loadNewsDetailPage().catch((error: unknown) => {
      if (!this.isClosed) toastLoadFailure(error, 'article page');
    });
  }

  /** Every scroll notification of the page; the header follows once scrolling rests. */
  onScrollNotification(offset: number): void {
    this.scrollOffset = offset;
    this.scrollDebouncer.runDebounced(() => this.onNewsDetailScrolled());
  }

  onNewsDetailScrolled(): void {
    this.appBarAuthorVisible = this.scrollOffset > newsDetailTokens.appBarAuthorFrom;
  }

  /** The article, its extras, its comments: each only once the one before has come. */
  async loadNewsDetailPage(): Promise<void> {
    const id = this.articleId;
    await this.fetchNewsDetail(id);
    await this.fetchNewsExtras(id);
    await this.fetchNewsComments(this.detail.data_type, id);
  }

  async fetchNewsDetail(id: string): Promise<void> {
    const request = new NewsDetailRequest(id);
    request.detail = emptyArticle();
    try {
      await runApiRequest(request);
      this.applyDetail(request.detail);
    } finally {
      this.markLoaded();
    }
  }

  async fetchNewsExtras(id: string): Promise<void> {
    const request = await runApiRequest(new RelatedContentRequest(id));
    this.applyExtras(request.relatedContent, request.relatedNews);
  }

  async fetchNewsComments(dataType: string, id: string): Promise<void> {
    const request = await runApiRequest(new CommentListRequest({ id, data_type: dataType }));
    this.applyComments(request.comments);
  }

  /** The pull-down: the whole page again; the header closes whatever the outcome. */
  async refreshNewsDetail(): Promise<void> {
    try {
      await this.loadNewsDetailPage();
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  /**
   * A tapped body picture, given the sources the renderer reports for it: the viewer
   * opens at the last body picture of the same address, or where it was last time.
   */
  openContentImage(
    sources: readonly string[],
    openViewer: (urls: readonly string[], index: number) => void,
  ): void {
    const url = sources[0];
    this.imageUrls.forEach((entry, index) => {
      if (entry === url) this.currentImageIndex = index;
    });
    openViewer(this.imageUrls, this.currentImageIndex);
  }

  /** The like button under the body; a like cannot be taken back. */
  async onNewsLikeTap(): Promise<void> {
    if (this.extras.memberDigsEvent === '1') {
      showToast(stringsOf().articleLikedAlready);
      return;
    }
    if (await sendLike(this.articleId, this.detail.data_type)) {
      runInAction(() => {
        this.extras.memberDigsEvent = '1';
      });
    }
  }

  /** The comment bar's collect icon: adds when not collected, removes when collected. */
  async toggleNewsCollect(): Promise<void> {
    const wasCollected = this.extras.isCollection !== 0;
    const request = new AddCollectionRequest({
      dataId: this.articleId,
      data_type: this.detail.data_type,
      type: wasCollected ? CollectionChange.remove : CollectionChange.add,
    });
    try {
      await runApiRequest(request);
    } catch (error) {
      toastLoadFailure(error, 'collect');
      return;
    }
    if (!request.success) return;
    runInAction(() => {
      this.extras.isCollection = wasCollected ? 0 : 1;
    });
  }

  /** The sheet's "屏蔽", after the sheet closed: the item leaves the list once the server agreed. */
  async blockRelatedItem(item: RelatedNewsItem, index: number): Promise<void> {
    if (!(await blockContent(item._id, item.data_type))) return;
    runInAction(() => {
      this.relatedItems.splice(index, 1);
    });
  }

  /** The sheet's "举报", after the sheet closed; nobody waits for the answer. */
  reportRelatedItem(item: RelatedNewsItem): void {
    reportContent(item._id, item.data_type);
  }

  /** A comment's like icon; a comment liked before only says so. */
  async likeComment(comment: CommentItem): Promise<void> {
    if (comment.memberDigsEvent === '1') {
      showToast(stringsOf().commentLikedAlready);
      return;
    }
    const liked = await sendLike(comment._id, comment.data_type);
    logDebug(`upvoteLike:${liked}`);
    if (!liked) return;
    runInAction(() => {
      comment.memberDigsEvent = '1';
    });
  }

  private applyDetail(detail: NewsDetail): void {
    this.detail = detail;
    this.topAds = detail.topAdsNewsList;
    this.imageUrls = extractImageUrls(detail.content);
  }

  private applyExtras(extras: NewsRelatedContent, related: RelatedNewsItem[]): void {
    this.extras = extras;
    this.relatedItems = related;
  }

  private applyComments(comments: CommentItem[]): void {
    this.comments = comments;
  }

  private markLoaded(): void {
    this.loaded = true;
  }
}
