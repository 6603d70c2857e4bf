// The article detail page: the article by id, what is shown below it, its comments, a
// comment with its replies, posting a comment and collecting the article.
import { bodyText } from '../bodyText.ts';
import { type FeedItem, feedItem } from '../feedIndex.ts';
import { fixture, hasFixture } from '../fixtures.ts';
import { pageNumber } from '../pageNumber.ts';
import { emptyListText } from '../replies.ts';
import { route } from '../route.ts';

const longestComment = 500;

/** Ids as the server hands them out; anything else is an item that no longer exists. */
const itemIdPattern = /^[0-9A-Za-z-]{1,64}$/;

const sampleVideo = '{{assets}}/video/sample.mp4';

interface TemplateArticle {
  id: string;
  _id: string;
  name: string;
  content: string;
  shareInfo: { shareUrl: string; shareTitle: string; shareImg: string };
  [field: string]: unknown;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The shared article made into the one a list's tile named: its title, picture, author and time. */
function fillFromTile(article: TemplateArticle, tile: FeedItem): void {
  article.name = tile.name;
  article.shareInfo.shareTitle = tile.name;
  const picture = typeof tile.image === 'string' && tile.image !== '' ? tile.image : null;
  article.image = picture ?? '';
  article.shareInfo.shareImg = picture ?? '';
  for (const field of ['member_name', 'member_id', 'member_image', 'create_time', 'data_type'] as const)
    if (typeof tile[field] === 'string' && tile[field] !== '') article[field] = tile[field];
  if (typeof tile.member_name === 'string' && tile.member_name !== '') article.source = tile.member_name;
  for (const field of ['video_duration', 'detail_style'] as const)
    if (typeof tile[field] === 'string' && tile[field] !== '') article[field] = tile[field];
  // A video's address outside this machine plays nowhere in development: the sample stands in.
  if (typeof tile.video === 'string' && tile.video !== '') {
    article.video = tile.video.startsWith('{{assets}}') ? tile.video : sampleVideo;
    article.data_type = 'video';
  }
  const author =
    typeof tile.member_name === 'string' && tile.member_name !== '' ? tile.member_name : '岚禾财经';
  article.content = [
    `<p>${escapeHtml(tile.name)}。</p>`,
    picture === null ? '' : `<p><img src="${escapeHtml(picture)}"></p>`,
    `<p>本文由${escapeHtml(author)}根据公开信息整理，相关数据以官方发布为准。市场有风险，投资需谨慎。</p>`,
  ].join('');
}

/**
 * An article of its own fixture, else the shared template under the asked id, made into
 * the item a list handed out under that id when one did.
 */
function articleText(id: string): string {
  if (!itemIdPattern.test(id)) return fixture('news/detailData/deleted');
  const own = `news/detailData/${id}`;
  if (hasFixture(own)) return fixture(own);
  const reply = JSON.parse(fixture('news/detailData/template')) as { data: TemplateArticle };
  reply.data.id = id;
  reply.data._id = id;
  reply.data.shareInfo.shareUrl = `https://www.example.invalid/news/${id}`;
  const tile = feedItem(id);
  if (tile !== null) fillFromTile(reply.data, tile);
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
