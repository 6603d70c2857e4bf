// The member's paged lists: collections by kind, footprints, likes, and the activities on
// a member's home page.
import { bodyText } from '../bodyText.ts';
import { pagedFixture } from '../pagedFixture.ts';
import { pageNumber } from '../pageNumber.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';

const collectionKinds = new Set(['news', 'video', 'group']);

/**
 * The collections, footprints and likes require a member, while the home page's activities do not.
 * No handler here reads the member, so the stored pages are the same whoever asks.
 */
export const memberListHandlers = [
  route(
    '/member/memberCollectionPageListData',
    ({ body, scenario }) => {
      const kind = bodyText(body, 'type');
      // The kind becomes part of the fixture name, so anything outside the set gets an empty list
      // before a name is built. Kind "news" on page 2 asks for "news-page2".
      if (!collectionKinds.has(kind)) return emptyListText;
      return pagedFixture(`member/memberCollectionPageListData/${kind}-page${pageNumber(body)}`, scenario);
    },
    { member: 'required' },
  ),
  route(
    '/member/memberTracePageListData',
    ({ body, scenario }) => pagedFixture(`member/memberTracePageListData/page${pageNumber(body)}`, scenario),
    { member: 'required' },
  ),
  route(
    '/member/memberLikeePageListData',
    ({ body, scenario }) => pagedFixture(`member/memberLikeePageListData/page${pageNumber(body)}`, scenario),
    { member: 'required' },
  ),
  route('/activity/memberHomePageActivityList', ({ body, scenario }) =>
    pagedFixture(`activity/memberHomePageActivityList/page${pageNumber(body)}`, scenario),
  ),
];
