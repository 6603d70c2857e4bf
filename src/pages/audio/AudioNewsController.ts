// The audio news the audio news page plays, page by page, and whether its list has been
// scrolled far enough down for the pinned mini player.
import { action, makeObservable, observable } from 'mobx';
import { runApiRequest } from '../../core/net/runApiRequest';
import { runDetached } from '../../core/net/runDetached';
import { Controller } from '../../kit/Controller';
import type { AudioNewsItem } from '../../models/channel';
import { AudioNewsRequest } from '../../models/requests/channel';
import { type LoadOutcome, PagedListController } from '../../widgets/refresh/PagedList';

export const audioNewsTokens = {
  /** Beyond this offset of the list the mini player is pinned at the top. */
  scrolledFarFrom: 400,
} as const;

export class AudioNewsController extends Controller {
  readonly list = new PagedListController<AudioNewsItem>({
    what: 'audio news',
    fetchPage: async (page) => ({ items: (await runApiRequest(new AudioNewsRequest(page))).items }),
  });
  scrolledFar = false;

  constructor() {
    super();
    makeObservable(this, { scrolledFar: observable, onScrollOffset: action });
    this.disposables.add(() => this.list.close());
  }

  protected override onInit(): void {
    this.startAudioNewsLoad();
  }

  /** Starts the first page's load without waiting for it. */
  startAudioNewsLoad(): void {
    runDetached(this.loadAudioNews(), 'audio news');
  }

  /** Loads page 1 and replaces the items; a failure is told and leaves them as they were. */
  loadAudioNews(): Promise<LoadOutcome> {
    return this.list.reload();
  }

  /** Loads the next page and appends it; a failure takes the page number back. */
  loadMoreAudioNews(): Promise<LoadOutcome> {
    return this.list.loadMore();
  }

  onScrollOffset(offset: number): void {
    this.scrolledFar = offset > audioNewsTokens.scrolledFarFrom;
  }
}
