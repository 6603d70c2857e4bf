// Following and unfollowing a member or media account. The server words its own answer
// ("关注成功", "不能关注自己", ...), so the toast shows that text either way.
import { apiClient, applyApiBaseUrl } from '../../core/net/ApiClient';
import { ApiResult } from '../../core/net/ApiRequest';
import { directCallPaths } from '../../core/net/endpoints';
import { sendApiRequest } from '../../core/net/sendApiRequest';
import { showToast } from '../../core/toast';

/** The "type" numbers the server takes: 0 follows, 1 unfollows. */
export type FollowTypeNumber = 0 | 1;

/** What "data_type" a member follow is. */
const memberDataType = 1;

/**
 * Sends the change for `dataId` (one member id, or several each followed by ",") and
 * gives whether the server took it. A call that got no reply shows nothing and gives
 * false, so the caller keeps the state it had.
 */
export async function followMember(dataId: string, type: FollowTypeNumber): Promise<boolean> {
  const client = apiClient();
  applyApiBaseUrl(client);
  const reply = await sendApiRequest(client, directCallPaths.addMemberAttention, true, 'post', {
    dataId,
    type,
    data_type: memberDataType,
  });
  // null: an expired session, which its own handler has already told the reader about.
  if (reply === null || typeof reply !== 'object' || reply instanceof ApiResult) return false;
  const { result, msg } = reply as Record<string, unknown>;
  if (typeof msg === 'string' && msg !== '') showToast(msg);
  return result === 1;
}
