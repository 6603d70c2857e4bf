// The sign-up form's entries, prefilled from the member's record, and its submit. The
// entries are the member's own data: they never reach a log line.
import { action, makeObservable, observable } from 'mobx';
import {
  findMemberInfoController,
  type MemberInfoController,
} from '../../../app/controllers/MemberInfoController';
import { reloadMemberInfo } from '../../../app/memberSession';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { logDebug } from '../../../core/log';
import { describeFailure } from '../../../core/net/describeFailure';
import { runApiRequest } from '../../../core/net/runApiRequest';
import { showToast } from '../../../core/toast';
import { Controller } from '../../../kit/Controller';
import type { MemberInfo } from '../../../models/member';
import { ActivitySignUpRequest } from '../../../models/requests/activity';

export type SignUpEntries = { name: string; phone: string; email: string; company: string };

/** What the sign-up needs of the activity page below the sheet. */
export interface SignUpTarget {
  /** The id the page was opened with. */
  readonly activityId: string;
  markSignedUp(): void;
}

export function prefillSignUpForm(member: MemberInfo): SignUpEntries {
  return {
    name: member.nickname !== '' ? member.nickname : stringsOf().signUpAnonymous,
    phone: member.mobile ?? '',
    email: member.email ?? '',
    company: member.company ?? '',
  };
}

/** The server's "msg" of a reply, when it sent one. */
function replyMessage(reply: unknown): string {
  if (reply === null || typeof reply !== 'object') return '';
  const msg = (reply as Record<string, unknown>).msg;
  return typeof msg === 'string' ? msg : '';
}

export class SignUpFormState extends Controller {
  entries: SignUpEntries;
  submitting = false;

  constructor(
    private readonly target: SignUpTarget,
    /** Closes the sheet. */
    private readonly closeSheet: () => void,
    /** Asks the live tab to refresh its list. */
    private readonly refreshLiveTab: () => void,
    private readonly member: MemberInfoController = findMemberInfoController(),
    private readonly loadRecord: (member: MemberInfoController) => Promise<void> = reloadMemberInfo,
  ) {
    super();
    this.entries = prefillSignUpForm(member.userMainInfo);
    logDebug('sign-up form prefilled from the member record');
    makeObservable<SignUpFormState, 'setSubmitting'>(this, {
      entries: observable,
      submitting: observable,
      setEntry: action,
      setSubmitting: action,
    });
  }

  /** A member whose record has not been loaded yet gets it now; what was typed meanwhile stays. */
  protected override onInit(): void {
    if (this.member.userMainInfo._id !== '' || !this.member.isLogin) return;
    const before = this.entries;
    void this.loadRecord(this.member).then(
      action(() => {
        if (this.isClosed) return;
        const loaded = prefillSignUpForm(this.member.userMainInfo);
        const keys = Object.keys(loaded) as (keyof SignUpEntries)[];
        this.entries = Object.fromEntries(
          keys.map((key) => [key, this.entries[key] === before[key] ? loaded[key] : this.entries[key]]),
        ) as SignUpEntries;
      }),
      (error: unknown) => logDebug(`member record for the sign-up failed: ${describeFailure(error)}`),
    );
  }

  setEntry(key: keyof SignUpEntries, text: string): void {
    this.entries = { ...this.entries, [key]: text };
  }

  /** "确定": one request per tap; a refusal or a failure keeps the sheet and what was typed. */
  async submitSignUpForm(): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    const { name, phone, email, company } = this.entries;
    try {
      const request = await runApiRequest(
        new ActivitySignUpRequest({ actId: this.target.activityId, name, phone, email, compName: company }),
      );
      this.onSignUpDone(request);
    } catch (error) {
      // The request layer has told the user; the entries stay for another try.
      logDebug(`sign-up failed: ${describeFailure(error)}`);
    } finally {
      if (!this.isClosed) this.setSubmitting(false);
    }
  }

  private onSignUpDone(request: ActivitySignUpRequest): void {
    if (!request.success) {
      showToast(replyMessage(request.reply) || stringsOf().signUpFailed);
      return;
    }
    this.closeSheet();
    this.target.markSignedUp();
    this.refreshLiveTab();
  }

  private setSubmitting(submitting: boolean): void {
    this.submitting = submitting;
  }
}
