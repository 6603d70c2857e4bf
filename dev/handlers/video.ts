// The video tab's sections. The lists of the video menus come from "/news/pageListData",
// stored beside the news menus as "menu-<menuId>-page<n>".
import { fixture } from '../fixtures.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';

export const videoHandlers = [
  route('/news/indexCustomVideoListData', ({ scenario }) =>
    scenario === 'empty' ? emptyListText : fixture('news/indexCustomVideoListData/sections'),
  ),
];
