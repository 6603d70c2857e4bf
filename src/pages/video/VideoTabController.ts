// The video tab's sections, loaded once the tab is built and again on every pull-down.
// Pull-downs may overlap; only the newest answer is taken, and a failed one leaves the
// sections as they were (the runner has told the reader).
import { action, makeObservable, observable, observableRef } from 'mobx';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { VideoSectionsRequest } from '../../models/requests/video';
import type { VideoMenuSection } from '../../models/video';
import { RefreshController } from '../../widgets/refresh/RefreshController';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

export type SectionsPhase = 'loading' | 'ready';

export class VideoTabController extends Controller {
  sections: readonly VideoMenuSection[] = [];
  phase: SectionsPhase = 'loading';
  readonly refreshController = new RefreshController();
  private run = 0;

  constructor() {
    super();
    makeObservable<VideoTabController, 'take' | 'settle'>(this, {
      sections: observableRef,
      phase: observable,
      take: action,
      settle: action,
    });
    this.disposables.add(() => {
      this.run += 1;
      this.refreshController.close();
    });
  }

  protected override onInit(): void {
    void this.loadVideoSections();
  }

  /** True when the newest answer was taken. */
  async loadVideoSections(): Promise<boolean> {
    this.run += 1;
    const run = this.run;
    try {
      const request = await runApiRequest(new VideoSectionsRequest());
      if (run !== this.run) return false;
      this.take(request.sections);
      return true;
    } catch (error) {
      if (run !== this.run) return false;
      this.settle();
      toastLoadFailure(error, 'video sections');
      return false;
    }
  }

  /** The pull-down: reload, then end the refresh. */
  async refresh(): Promise<void> {
    await this.loadVideoSections();
    this.refreshController.refreshCompleted();
  }

  private take(sections: readonly VideoMenuSection[]): void {
    this.sections = sections;
    this.phase = 'ready';
  }

  private settle(): void {
    this.phase = 'ready';
  }
}
