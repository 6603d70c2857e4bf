// The introduction of the creator account: one article of the server, loaded when the
// page opens; a failed load leaves it empty.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import { type ArticleContent, emptyArticleContent } from '../../models/account';
import { ArticleDataRequest } from '../../models/requests/account';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

export class AccountApplyIntroState extends Controller {
  article: ArticleContent = emptyArticleContent();

  constructor() {
    super();
    makeObservable(this, { article: observableRef });
  }

  protected override onInit(): void {
    void this.loadAccountApplyIntro();
  }

  async loadAccountApplyIntro(): Promise<void> {
    try {
      const request = await runApiRequest(new ArticleDataRequest());
      if (!this.isClosed) runInAction(() => (this.article = request.content));
    } catch (error) {
      if (!this.isClosed) toastLoadFailure(error, 'creator introduction');
    }
  }
}
