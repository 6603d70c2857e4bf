// Where an opened push leads, by its "detail_style".
import { stringsOf } from '../../core/i18n/AppStrings';
import { logDebug } from '../../core/log';
import { showToast } from '../../core/toast';
import type { Navigator } from '../../kit/navigator';
import { appNavigator } from '../appNavigator';
import type { PushFields } from './pushPayload';

/** The styles whose push is about one article, video, vote or audio item. */
export const detailPushStyles: ReadonlySet<string> = new Set([
  'newsinfo',
  'audioinfo',
  'videoinfo',
  'voteinfo',
]);

/** Styles the app knows and does nothing with. */
const ignoredPushStyles: ReadonlySet<string> = new Set(['adinfo', 'launchPopupAds', 'commentDetail']);

export type PushNavigator = Pick<Navigator, 'open'>;

/** Opens the item's detail page, as a new page even when a detail page is on top. */
export function openPushDetail(dataId: string, navigator: PushNavigator = appNavigator): void {
  void navigator.open('/NewDetailPage', { id: dataId }, { pushNew: true });
}

/** Opens the message's page, as a new page even when another message's page is on top. */
export function openSystemMessage(messageId: string, navigator: PushNavigator = appNavigator): void {
  void navigator.open('/systemMessageDetailsPage', messageId, { pushNew: true });
}

export function openPushPayload(push: PushFields, navigator: PushNavigator = appNavigator): void {
  const style = push.detailStyle;
  if (style === null) return;
  if (style === 'messageinfo') {
    if (push.messageId === null) logDebug('push: a message push without its "messageId"');
    else openSystemMessage(push.messageId, navigator);
  } else if (detailPushStyles.has(style)) {
    if (push.dataId !== '') openPushDetail(push.dataId, navigator);
  } else if (style === 'deleteinfo') {
    showToast(stringsOf().pushDataDeleted);
  } else if (ignoredPushStyles.has(style)) {
    logDebug(`push: nothing to open for "${style}"`);
  }
}
