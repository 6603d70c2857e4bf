// The member's feedback: a category, a text, up to three uploaded pictures and a contact.
import { fixture } from '../fixtures.ts';
import { route } from '../route.ts';

/**
 * Types are strict: a "data_type" of 2 passes, the text "2" does not. The pictures may be none,
 * but the list itself must be there: an empty array passes, a missing "fileUrl" does not.
 */
function isComplete(body: Readonly<Record<string, unknown>>): boolean {
  const { content, mobile, data_type: category, fileUrl } = body;
  return (
    typeof content === 'string' &&
    content !== '' &&
    typeof mobile === 'string' &&
    mobile !== '' &&
    typeof category === 'number' &&
    [1, 2, 3, 4].includes(category) &&
    Array.isArray(fileUrl) &&
    fileUrl.length <= 3 &&
    fileUrl.every((url) => typeof url === 'string')
  );
}

export const feedbackHandlers = [
  route(
    '/suggest/saveMessage',
    ({ body }) => fixture(isComplete(body) ? 'suggest/saveMessage/saved' : 'suggest/saveMessage/incomplete'),
    { member: 'required' },
  ),
];
