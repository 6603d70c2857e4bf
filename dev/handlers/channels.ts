// The home tab's channels and feeds: the channel lists and the saved order, the front
// channel's sections, the news lists by menu id, audio news, fast news and member posts.
import { bodyText } from '../bodyText.ts';
import { fixture, hasFixture } from '../fixtures.ts';
import { pagedFixture } from '../pagedFixture.ts';
import { pageNumber } from '../pageNumber.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';
import { homeChannelsText, managerChannelsText, saveChannelOrder } from './channelOrder.ts';

const fastNewsChannelId = '1351';

/**
 * A menu's news page: its own stored pages ("menu-<id>-page<n>"), or, for a menu that has
 * none, the pages every plain news channel shares. Lists of other areas on this path (the
 * video sections) store their pages under the same naming.
 */
function newsPageName(menuId: string, page: number): string {
  const hasOwnPages = hasFixture(`news/pageListData/menu-${menuId}-page1`);
  return hasOwnPages
    ? `news/pageListData/menu-${menuId}-page${page}`
    : `news/pageListData/channel-page${page}`;
}

/** A fast-news sub-channel's own stored pages ("menu-<id>-page<n>"), or the pages they all share. */
function fastNewsPageName(menuId: string, page: number): string {
  return hasFixture(`news/hoursNewsListData/menu-${menuId}-page1`)
    ? `news/hoursNewsListData/menu-${menuId}-page${page}`
    : `news/hoursNewsListData/page${page}`;
}

export const channelHandlers = [
  route('/menu/memberTopMenuList', ({ body, member }) => {
    const menuId = bodyText(body, 'menuId');
    if (menuId === '') return homeChannelsText(member);
    if (menuId === fastNewsChannelId) return fixture('menu/memberTopMenuList/fastNews');
    return emptyListText;
  }),
  route('/member/memberCustomMenuList', ({ member }) => managerChannelsText(member!), {
    member: 'required',
  }),
  route(
    '/member/saveMemberMenu',
    ({ body, member }) => {
      const list = body.menuList;
      const valid = Array.isArray(list) && list.every((id) => typeof id === 'string' && id !== '');
      if (!valid || list.length < 4) return fixture('member/saveMemberMenu/refused');
      saveChannelOrder(member!, list as string[]);
      return fixture('member/saveMemberMenu/saved');
    },
    { member: 'required' },
  ),
  route('/news/indexCustomListData', ({ scenario }) =>
    fixture(scenario === 'empty' ? 'news/indexCustomListData/empty' : 'news/indexCustomListData/sections'),
  ),
  route('/news/pageListData', ({ body, scenario }) =>
    pagedFixture(newsPageName(bodyText(body, 'menuId'), pageNumber(body)), scenario),
  ),
  route('/news/audioPageListData', ({ body, scenario }) =>
    pagedFixture(`news/audioPageListData/page${pageNumber(body)}`, scenario),
  ),
  route('/news/hoursNewsListData', ({ body, scenario }) =>
    bodyText(body, 'menuId') === ''
      ? emptyListText
      : pagedFixture(fastNewsPageName(bodyText(body, 'menuId'), pageNumber(body)), scenario),
  ),
  route(
    '/group/saveGroupInfo',
    ({ body }) => {
      const hasText = typeof body.name === 'string' && body.name.trim() !== '';
      const pictures = body.imgs;
      const validPictures = Array.isArray(pictures) && pictures.every((p) => typeof p === 'string');
      if (!hasText || !validPictures) return '{"result":"0","msg":"请输入发布内容"}';
      return fixture('group/saveGroupInfo/saved');
    },
    { member: 'required' },
  ),
];
