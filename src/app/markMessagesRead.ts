// Tells the server that messages were read. The message lists and the push dialog call it
// and then reload the unread counts.
import { runApiRequest } from '../core/net/runApiRequest';
import { UpdateMessageReadStatusRequest } from '../models/requests/message';

/**
 * `messageIds`: one id, or several joined by "," without spaces. True when the server
 * answered "result" 1; a failed call raises (after the runner's toast).
 */
export async function markMessagesRead(messageIds: string): Promise<boolean> {
  const request = await runApiRequest(new UpdateMessageReadStatusRequest(messageIds));
  return request.success;
}
