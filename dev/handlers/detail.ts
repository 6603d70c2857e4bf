// The article detail page: the article by id, what is shown below it, its comments, a
// comment with its replies, posting a comment and collecting the article.
import { bodyText } from '../bodyText.ts';
import { fixture, hasFixture } from '../fixtures.ts';
import { pageNumber } from '../pageNumber.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';

const longestComment = 500;

/** Ids as the server hands them out; anything else is an item that no longer exists. */
const itemIdPattern = /^[0-9A-Za-z-]{1,64}$/;

/** An article of its own fixture, or the shared template under the asked id. */
function articleText(id: string): string {
  if (!itemIdPattern.test(id)) return fixture('news/detailData/deleted');
  const own = `news/detailData/${id}`;
  if (hasFixture(own)) return fixture(own);
  const reply = JSON.parse(fixture('news/detailData/template')) as {
    data: { id: string; _id: string; shareInfo: { shareUrl: string } };
  };
  reply.data.id = id;
  reply.data._id = id;
  reply.data.shareInfo.shareUrl = `https://www.example.invalid/news/${id}`;
  return JSON.stringify(reply);
}

/** An item's own fixture (the broken replies live under their own ids), else the shared one. */
function ownOr(own: string, shared: string): string {
  return fixture(hasFixture(own) ? own : shared);
}

/** Replies a page of the comment details holds. */
const repliesPerPage = 3;

/** Every page repeats the comment with its share of the replies; pages past them hold none. */
function commentText(reviewId: string, page: number): string {
  const name = `comment/commentDetail/${reviewId}`;
  if (!itemIdPattern.test(reviewId) || !hasFixture(name)) return '{"result":0,"msg":"评论不存在或已被删除"}';
  const reply = JSON.parse(fixture(name)) as { data: { children: unknown[] } };
  const first = (Math.max(page, 1) - 1) * repliesPerPage;
  reply.data.children = reply.data.children.slice(first, first + repliesPerPage);
  return JSON.stringify(reply);
}

export const detailHandlers = [
  route('/news/detailData', ({ body }) => articleText(bodyText(body, 'id'))),
  route('/news/detailDataRelatedContent', ({ body }) =>
    itemIdPattern.test(bodyText(body, 'id'))
      ? ownOr(
          `news/detailDataRelatedContent/${bodyText(body, 'id')}`,
          'news/detailDataRelatedContent/related',
        )
      : fixture('news/detailData/deleted'),
  ),
  route('/comment/commentList', ({ body, scenario }) =>
    scenario === 'empty' || !itemIdPattern.test(bodyText(body, 'id'))
      ? emptyListText
      : ownOr(`comment/commentList/${bodyText(body, 'id')}`, 'comment/commentList/page1'),
  ),
  route('/comment/commentDetail', ({ body }) => commentText(bodyText(body, 'reviewId'), pageNumber(body))),
  route(
    '/comment/doComment',
    ({ body }) => {
      const content = bodyText(body, 'evaluationContent').trim();
      if (content === '') return '{"result":0,"msg":"请输入评论内容"}';
      if ([...content].length > longestComment) return fixture('comment/doComment/tooLong');
      return fixture('comment/doComment/posted');
    },
    { member: 'required' },
  ),
  route(
    '/member/addMemberCollection',
    ({ body }) => {
      if (bodyText(body, 'dataId') === '') return fixture('member/addMemberCollection/refused');
      if (body.type === 0) return fixture('member/addMemberCollection/added');
      if (body.type === 1) return fixture('member/addMemberCollection/removed');
      return fixture('member/addMemberCollection/refused');
    },
    { member: 'required' },
  ),
];
