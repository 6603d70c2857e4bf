// Search: the hot words, the combined first answer and the four paged result lists.
import { fixture, hasFixture } from '../fixtures.ts';
import { pageNumber } from '../pageNumber.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';

function keywordsOf(body: Readonly<Record<string, unknown>>): string {
  return typeof body.keywords === 'string' ? body.keywords.trim() : '';
}

/** A result list: the stored pages for any search word, nothing for an empty one. */
function resultList(path: string) {
  return route(path, ({ body, scenario }) => {
    const name = `${path.slice(1)}/page${pageNumber(body)}`;
    if (scenario === 'empty' || keywordsOf(body) === '' || !hasFixture(name)) return emptyListText;
    return fixture(name);
  });
}

export const searchHandlers = [
  route('/search/hotSearchListData', ({ scenario }) =>
    fixture(scenario === 'empty' ? 'search/hotSearchListData/empty' : 'search/hotSearchListData/hot'),
  ),
  route('/search/searchPageListData', ({ body, scenario }) =>
    fixture(
      scenario === 'empty' || keywordsOf(body) === ''
        ? 'search/searchPageListData/tabsOnly'
        : 'search/searchPageListData/all',
    ),
  ),
  resultList('/news/searchNewsResultListData'),
  resultList('/media/searchMediaResultListData'),
  resultList('/news/searchVideoResultListData'),
  resultList('/activity/searchActivityResultListData'),
];
