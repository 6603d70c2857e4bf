// The hot-columns channel and the follow feed: account lists by type, the award list and
// the posts of followed accounts.
import { fixture } from '../fixtures.ts';
import { pagedFixture } from '../pagedFixture.ts';
import { pageNumber } from '../pageNumber.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';
import { onFakeServerReset } from '../state.ts';
import { withRememberedFollows } from './follow.ts';

/** The list "type" as a number or a decimal text; -1 when it is neither. */
function typeOf(body: Readonly<Record<string, unknown>>): number {
  const type = body.type;
  if (typeof type === 'number' && Number.isInteger(type)) return type;
  if (typeof type === 'string' && /^\d+$/.test(type)) return Number(type);
  return -1;
}

/** The follow feed's recommendations come in batches of eight at most; each ask gets the next. */
const recommendBatches = ['media/mediaListData/type0-page1', 'media/mediaListData/recommend-batch2'];
let recommendAsks = 0;
onFakeServerReset(() => {
  recommendAsks = 0;
});

function isRecommendation(body: Readonly<Record<string, unknown>>): boolean {
  return typeOf(body) === 0 && body.pagesize === '8';
}

export const columnHandlers = [
  // Stored as "type<type>-page<n>": 12 the hot columns, 0 the recommendations; the member
  // lists of other areas on this path add their types under the same naming.
  // The accounts show what the asking member followed or unfollowed since.
  route('/media/mediaListData', ({ body, member, scenario }) => {
    const name = isRecommendation(body)
      ? recommendBatches[recommendAsks++ % recommendBatches.length]!
      : `media/mediaListData/type${typeOf(body)}-page${pageNumber(body)}`;
    return withRememberedFollows(pagedFixture(name, scenario), member);
  }),
  route('/media/mediaHKListData', ({ scenario }) =>
    scenario === 'empty' ? emptyListText : fixture('media/mediaHKListData/awards'),
  ),
  // The posts show the follows the member made since.
  route('/media/pageListData', ({ body, scenario, member }) =>
    withRememberedFollows(
      pagedFixture(`media/pageListData/type${typeOf(body)}-page${pageNumber(body)}`, scenario),
      member,
    ),
  ),
];
