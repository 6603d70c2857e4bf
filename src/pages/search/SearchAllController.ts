// The "all" result page: the first hits of each kind from the combined answer.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { SearchAllRequest } from '../../models/requests/search';
import {
  emptySearchSection,
  type SearchActivitySection,
  type SearchMediaSection,
  type SearchNewsSection,
  type SearchVideoSection,
} from '../../models/search';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

export class SearchAllController extends Controller {
  /** False until the first answer; a failed load keeps the loading picture. */
  loaded = false;
  newsSection: SearchNewsSection = emptySearchSection();
  mediaSection: SearchMediaSection = emptySearchSection();
  videoSection: SearchVideoSection = emptySearchSection();
  activitySection: SearchActivitySection = emptySearchSection();
  /** Counts loads, so an answer overtaken by a newer search is dropped. */
  private generation = 0;

  constructor(private readonly keyword: () => string) {
    super();
    makeObservable<SearchAllController, 'take'>(this, {
      loaded: observable,
      newsSection: observableRef,
      mediaSection: observableRef,
      videoSection: observableRef,
      activitySection: observableRef,
      take: action,
    });
    this.disposables.add(() => {
      this.generation += 1;
    });
  }

  protected override onInit(): void {
    void this.load(this.keyword());
  }

  get isEmpty(): boolean {
    return [this.newsSection, this.mediaSection, this.videoSection, this.activitySection].every(
      (section) => section.dataList.length === 0,
    );
  }

  async load(text: string): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    try {
      const request = await runApiRequest(new SearchAllRequest(text));
      if (generation === this.generation) this.take(request);
    } catch (error) {
      // the page keeps what it showed
      if (generation === this.generation) toastLoadFailure(error, 'search all');
    }
  }

  private take(request: SearchAllRequest): void {
    this.newsSection = request.newsSection;
    this.mediaSection = request.mediaSection;
    this.videoSection = request.videoSection;
    this.activitySection = request.activitySection;
    this.loaded = true;
  }
}
