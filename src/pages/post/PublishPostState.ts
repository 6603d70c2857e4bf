// The post being written: its text and up to six pictures, and their publishing. Every
// picture is uploaded first, one after the other, then the post is saved with their paths.
// A picture the server refuses stops the publish: the member is told which one, and the
// text and every picture stay, so a retry uploads only what is not up yet.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { appNavigator } from '../../app/appNavigator';
import { findMemberInfoController } from '../../app/controllers/MemberInfoController';
import { errorText } from '../../core/errorText';
import { stringsOf } from '../../core/i18n/AppStrings';
import { sendPicture } from '../../core/interactions/uploadImage';
import { loadingOverlay } from '../../core/loadingOverlay';
import { logDebug } from '../../core/log';
import { directCallPaths } from '../../core/net/endpoints';
import { runApiRequest } from '../../core/net/runApiRequest';
import { showToast } from '../../core/toast';
import { Controller } from '../../kit/Controller';
import { SavePostRequest } from '../../models/requests/channel';
import {
  type PictureSource,
  pickedPictureQuality,
  pickPicture,
  pickPictures,
} from '../../platform/imagePicker/imagePicker';
import { permissionOfSource } from '../../widgets/picking/pickAndUploadImage';
import { requestPermissionWithNotice } from '../../widgets/picking/requestPermissionWithNotice';
import { toastLoadFailure } from '../../widgets/refresh/toastLoadFailure';

export const mostPostPictures = 6;

export interface PostPicture {
  readonly file: File;
  /** The object address the tile shows; released when the picture goes. */
  readonly preview: string;
  /** Where the server keeps it, once uploaded. */
  savedPath: string | null;
  refused: boolean;
}

export class PublishPostState extends Controller {
  text = '';
  pictures: readonly PostPicture[] = [];
  publishing = false;

  constructor() {
    super();
    makeObservable<PublishPostState, 'setPublishing' | 'markUpload'>(this, {
      text: observable,
      pictures: observableRef,
      publishing: observable,
      setText: action,
      addPicked: action,
      removePicture: action,
      setPublishing: action,
      markUpload: action,
    });
    this.disposables.add(() => {
      for (const picture of this.pictures) URL.revokeObjectURL(picture.preview);
    });
  }

  get canAddMore(): boolean {
    return this.pictures.length < mostPostPictures;
  }

  setText(text: string): void {
    this.text = text;
  }

  /** A pick that would pass six pictures adds none of them. */
  addPicked(files: readonly File[]): void {
    if (files.length === 0 || this.isClosed) return;
    if (files.length + this.pictures.length > mostPostPictures) {
      showToast(stringsOf().postTooManyPictures);
      return;
    }
    const added = files.map((file) => ({
      file,
      preview: URL.createObjectURL(file),
      savedPath: null,
      refused: false,
    }));
    this.pictures = [...this.pictures, ...added];
  }

  removePicture(index: number): void {
    const picture = this.pictures[index];
    if (picture === undefined) return;
    URL.revokeObjectURL(picture.preview);
    this.pictures = this.pictures.filter((_, i) => i !== index);
  }

  /** The source sheet's choice: its permission, then the pickers; what was picked before stays. */
  async pickFrom(source: PictureSource): Promise<void> {
    if (!(await requestPermissionWithNotice(permissionOfSource(source)))) return;
    try {
      if (source === 'gallery') this.addPicked(await pickPictures(pickedPictureQuality));
      else {
        // the camera's photo keeps its full quality
        const photo = await pickPicture('camera');
        if (photo !== null) this.addPicked([photo]);
      }
    } catch (error) {
      logDebug(`picking a picture failed: ${errorText(error)}`);
      showToast(stringsOf().picturePickFailed);
    }
  }

  /** "发布": a second tap while one runs sends nothing. */
  async publish(): Promise<void> {
    if (this.publishing) return;
    this.setPublishing(true);
    loadingOverlay.show();
    try {
      const paths = await this.uploadPictures();
      if (paths === null) return;
      const request = await runApiRequest(new SavePostRequest(this.text, paths));
      if (!request.success || this.isClosed) return;
      (document.activeElement as HTMLElement | null)?.blur?.();
      const memberId = findMemberInfoController().userMainInfo._id;
      void appNavigator.replace('/myMainPage', { memberId });
    } catch (error) {
      toastLoadFailure(error, 'publishing a post');
    } finally {
      loadingOverlay.dismiss();
      this.setPublishing(false);
    }
  }

  /** Every picture's saved path in order, or null when one was refused (and said so). */
  private async uploadPictures(): Promise<string[] | null> {
    const paths: string[] = [];
    for (const [index, picture] of this.pictures.entries()) {
      if (picture.savedPath === null) {
        const upload = await sendPicture(directCallPaths.uploadImage, picture.file);
        logDebug(`result---:${upload.saved ? upload.path : ''}`);
        this.markUpload(picture, upload.saved ? upload.path : null);
        if (!upload.saved || upload.path === '') {
          const reason = upload.saved ? null : upload.msg;
          const which = stringsOf().postPictureRefused.replace('{n}', String(index + 1));
          showToast(reason === null || reason === '' ? which : `${which}：${reason}`);
          return null;
        }
      }
      if (picture.savedPath !== null) paths.push(picture.savedPath);
    }
    return paths;
  }

  private markUpload(picture: PostPicture, savedPath: string | null): void {
    picture.savedPath = savedPath;
    picture.refused = savedPath === null;
    // a new list, so the tiles show which picture was refused
    this.pictures = [...this.pictures];
  }

  private setPublishing(value: boolean): void {
    this.publishing = value;
  }
}
