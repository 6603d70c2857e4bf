// The member's remark: a category, a text of at most 200 characters, up to three uploaded
// pictures and a contact, sent in one request; the page closes once the server takes it.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { appNavigator } from '../../app/appNavigator';
import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { reloadMemberInfo } from '../../app/memberSession';
import { countCharacters, takeCharacters } from '../../core/characters';
import { errorText } from '../../core/errorText';
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { apiClient, applyApiBaseUrl } from '../../core/net/ApiClient';
import { parseApiReply } from '../../core/net/ApiReply';
import { postRequest } from '../../core/net/apiCalls';
import { directCallPaths } from '../../core/net/endpoints';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import type { PictureSource } from '../../platform/imagePicker/imagePicker';
import { pickAndUploadWithPermission } from '../../widgets/picking/pickAndUploadImage';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

export const feedbackCategories = ['bug', '建议', '内容', '其他'] as const;
export const feedbackContentLimit = 200;
export const mostFeedbackPictures = 3;

/** The contact the form starts with: the member's mobile, else the e-mail, else nothing. */
export function initialContact(member: { mobile?: string | null; email?: string | null }): string {
  if (member.mobile !== null && member.mobile !== undefined) return member.mobile;
  if (member.email !== null && member.email !== undefined) return member.email;
  return '';
}

export class FeedbackState extends Controller {
  category = 0;
  content = '';
  contact: string;
  pictures: readonly string[] = [];
  sending = false;

  /** Whether the member has typed in the contact field: a late record then leaves it alone. */
  private contactTouched = false;

  constructor(private readonly goBack: () => void = () => appNavigator.back()) {
    super();
    this.contact = initialContact(findMemberInfoController().userMainInfo);
    makeObservable<FeedbackState, 'setSending' | 'addPicture'>(this, {
      category: observable,
      content: observable,
      contact: observable,
      pictures: observableRef,
      sending: observable,
      selectCategory: action,
      setContent: action,
      setContact: action,
      takeRecordContact: action,
      removePicture: action,
      setSending: action,
      addPicture: action,
    });
  }

  protected override onInit(): void {
    const member = findMemberInfoController();
    // Opened before the member record came (straight by its route): fetch it for the contact.
    if (member.userMainInfo._id !== '') return;
    reloadMemberInfo(member).then(
      () => this.takeRecordContact(initialContact(member.userMainInfo)),
      () => {},
    );
  }

  takeRecordContact(contact: string): void {
    if (!this.isClosed && !this.contactTouched) this.contact = contact;
  }

  selectCategory(index: number): void {
    this.category = index;
  }

  /** A text past the limit is cut to it, as the field's counter allows no more. */
  setContent(text: string): void {
    this.content =
      countCharacters(text) > feedbackContentLimit ? takeCharacters(text, feedbackContentLimit) : text;
  }

  setContact(text: string): void {
    this.contactTouched = true;
    this.contact = text;
  }

  removePicture(index: number): void {
    this.pictures = this.pictures.filter((_, i) => i !== index);
  }

  async addFrom(source: PictureSource): Promise<void> {
    try {
      const path = await pickAndUploadWithPermission(source, directCallPaths.uploadImage);
      if (path !== null) this.addPicture(path);
    } catch (error) {
      toastLoadFailure(error, 'feedback picture');
    }
  }

  /** "提交反馈": only emptiness is checked; a second tap while one is on its way sends nothing. */
  async submit(): Promise<void> {
    if (this.sending) return;
    const strings = stringsOf();
    if (this.content === '') {
      showToast(strings.feedbackContentEmpty);
      return;
    }
    if (this.contact === '') {
      showToast(strings.feedbackContactEmpty);
      return;
    }
    this.setSending(true);
    try {
      const client = apiClient();
      applyApiBaseUrl(client);
      const body = await postRequest(client, directCallPaths.saveMessage, {
        content: this.content,
        mobile: this.contact,
        data_type: this.category + 1,
        fileUrl: [...this.pictures],
      });
      // null: the session had expired, and the login page is on its way
      if (body === null) return;
      const reply = parseApiReply(body);
      if (reply.result === 1 && !this.isClosed) this.goBack();
      if (reply.msg !== null) showToast(reply.msg);
    } catch (error) {
      logDebug(`feedback failed: ${errorText(error)}`);
      showToast(strings.networkError);
    } finally {
      this.setSending(false);
    }
  }

  private addPicture(path: string): void {
    // an upload that ends after the page went has nowhere to go
    if (this.isClosed || this.pictures.length >= mostFeedbackPictures) return;
    this.pictures = [...this.pictures, path];
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }
}
