// The like of an article or a comment. The same call serves both (the data type tells
// them apart) and always sends "type" 0: a like cannot be taken back.
import { stringsOf } from '../i18n/AppStrings';
import { logDebug } from '../log';
import { apiClient, applyApiBaseUrl } from '../net/ApiClient';
import { ApiResult } from '../net/ApiRequest';
import { directCallPaths } from '../net/endpoints';
import { sendApiRequest } from '../net/sendApiRequest';
import { showToast } from '../toast';

function replyMap(reply: unknown): Record<string, unknown> | null {
  return reply !== null && typeof reply === 'object' && !(reply instanceof ApiResult)
    ? (reply as Record<string, unknown>)
    : null;
}

/** True once the server took the like; every other outcome shows "点赞失败". */
export async function sendLike(dataId: string, dataType: string): Promise<boolean> {
  const client = apiClient();
  applyApiBaseUrl(client);
  const reply = replyMap(
    await sendApiRequest(client, directCallPaths.doLike, true, 'post', {
      dataId,
      data_type: dataType,
      type: 0,
    }),
  );
  if (reply?.result === 1) {
    if (typeof reply.msg === 'string') showToast(reply.msg);
    return true;
  }
  // A refusal's own message (a guest's "请先登录" among them) is kept for the log only.
  logDebug(`like refused: ${typeof reply?.msg === 'string' ? reply.msg : 'no reply'}`);
  showToast(stringsOf().likeFailed);
  return false;
}
