// The creator-account application: the four fields and the identity photo, sent in one
// request; the form and the introduction close once the server takes it.
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '../../app/appNavigator';
import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { directCallPaths } from '../../core/net/endpoints';
import { runApiRequest } from '../../core/net/runApiRequest';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import { SaveMemberMediaRequest } from '../../models/requests/account';
import { pickAndUploadWithPermission } from '../../widgets/picking/pickAndUploadImage';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

export const creatorRoutes = {
  intro: '/accountApplyForPage',
  form: '/accountApplyForInputPage',
  audit: '/auditStatusPage',
} as const;

/** Back to the page under the introduction (the form may have been opened without it). */
function closeApplication(): void {
  appNavigator.popUntil((entry) => entry.name !== creatorRoutes.form && entry.name !== creatorRoutes.intro);
}

export type CreatorFieldName = 'mediaName' | 'legalName' | 'idNumber' | 'email';

/** The refusal's own words, when the server sent any. */
function refusalText(reply: unknown): string | null {
  if (reply === null || typeof reply !== 'object') return null;
  const msg = (reply as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg !== '' ? msg : null;
}

export class CreatorApplicationState extends Controller {
  mediaName = '';
  legalName = '';
  idNumber = '';
  email = '';
  /** The uploaded identity photo's saved path; empty until one is uploaded. */
  idPhoto = '';
  sending = false;

  constructor(private readonly goBack: () => void = closeApplication) {
    super();
    makeObservable<CreatorApplicationState, 'setPhoto' | 'setSending'>(this, {
      mediaName: observable,
      legalName: observable,
      idNumber: observable,
      email: observable,
      idPhoto: observable,
      sending: observable,
      setField: action,
      setPhoto: action,
      setSending: action,
    });
  }

  setField(name: CreatorFieldName, text: string): void {
    this[name] = text;
  }

  /** A cancelled or failed pick keeps the photo uploaded before. */
  async pickIdPhoto(): Promise<void> {
    try {
      const path = await pickAndUploadWithPermission('gallery', directCallPaths.updateMemberImage);
      if (path !== null && !this.isClosed) this.setPhoto(path);
    } catch (error) {
      toastLoadFailure(error, 'identity photo');
    }
  }

  async submitMediaApplication(): Promise<void> {
    if (this.sending) return;
    this.setSending(true);
    try {
      const request = await runApiRequest(
        new SaveMemberMediaRequest({
          media_media_name: this.mediaName,
          media_type: findMemberInfoController().userMainInfo.media_type ?? 1,
          media_operator_name: this.legalName,
          media_idcard: this.idNumber,
          media_email: this.email,
          media_idcard_onimg: this.idPhoto,
        }),
      );
      if (request.success) {
        // the form and the introduction under it
        if (!this.isClosed) this.goBack();
        return;
      }
      const refusal = refusalText(request.reply);
      if (refusal !== null) showToast(refusal);
    } catch (error) {
      toastLoadFailure(error, 'creator application');
    } finally {
      this.setSending(false);
    }
  }

  private setPhoto(path: string): void {
    this.idPhoto = path;
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }
}
