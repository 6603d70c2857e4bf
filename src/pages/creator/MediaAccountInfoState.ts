// The approved creator account's form, loaded when the page opens.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { runApiRequest } from '../../core/net/runApiRequest';
import { Controller } from '../../kit/Controller';
import type { MediaApplicationForm } from '../../models/account';
import { MediaFormRequest } from '../../models/requests/account';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

export class MediaAccountInfoState extends Controller {
  /** Null until the form came; a failed load leaves the page with its fixed texts. */
  form: MediaApplicationForm | null = null;
  loaded = false;

  constructor() {
    super();
    makeObservable(this, { form: observableRef, loaded: observable });
  }

  protected override onInit(): void {
    void this.loadMediaAccountInfo();
  }

  async loadMediaAccountInfo(): Promise<void> {
    try {
      const request = await runApiRequest(new MediaFormRequest());
      if (!this.isClosed) runInAction(() => (this.form = request.form));
    } catch (error) {
      if (!this.isClosed) toastLoadFailure(error, 'creator account');
    } finally {
      if (!this.isClosed) runInAction(() => (this.loaded = true));
    }
  }
}
