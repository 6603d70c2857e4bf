// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommentItem, CommentReply } from '../../../models/detail';
import { installDetailTestServices, removeDetailTestServices } from '../detailTestServices';
import { CommentItemRow } from './CommentItemRow';

// The install is awaited because it registers the controllers only after its own first await; a
// row rendered earlier would look for them too soon. Its defaults matter here: without options the
// language is zh_CN, which is the language of the link texts expected below.
beforeEach(async () => {
  await installDetailTestServices();
});

// Rows are unmounted first, while the controllers they use are still registered. The tests query
// the whole document, so a row left mounted would add to the next test's counts.
afterEach(() => {
  cleanup();
  removeDetailTestServices();
});

const reply = (n: number): CommentReply => ({
  content: `回复${n}`,
  create_time: '1小时前',
  reviewer_name: `读者${n}`,
  reviewer_image: '',
});

/**
 * The two numbers are independent, as in the server's data: comment(5, 3) claims five replies in
 * children_num but carries only 回复1 to 回复3. The overrides are spread last, so they win over every
 * default, even children_num and children.
 */
function comment(childrenNum: number, shown: number, overrides: Partial<CommentItem> = {}): CommentItem {
  return {
    reviewer_image: '',
    create_time: '2小时前',
    children_num: childrenNum,
    content: '量能持续放大是好事',
    reviewer_name: '稳健投资者',
    children: Array.from({ length: shown }, (_, i) => reply(i + 1)),
    data_type: 'news',
    _id: 'c1',
    memberDigsEvent: '0',
    ...overrides,
  };
}

/**
 * Each call makes fresh spies, so calls recorded in one test cannot satisfy another.
 */
function show(item: CommentItem) {
  const actions = { onReply: vi.fn(), onLike: vi.fn(), onOpenDetails: vi.fn() };
  render(<CommentItemRow comment={item} {...actions} />);
  return actions;
}

describe('the replies under a comment', () => {
  // 3 and 4 replies sit on the two sides of the link's limit. The case of 5 with none sent shows
  // that a high count alone gives no link: the link is drawn inside the replies block, which needs
  // at least one reply.
  it.each([
    { childrenNum: 3, shown: 3, rows: 3, link: null },
    { childrenNum: 4, shown: 3, rows: 3, link: '共4条回复>>' },
    { childrenNum: 5, shown: 3, rows: 3, link: '共5条回复>>' },
    { childrenNum: 5, shown: 0, rows: 0, link: null },
    { childrenNum: 0, shown: 0, rows: 0, link: null },
  ])(
    '$childrenNum replies of which $shown sent: $rows rows, link $link',
    ({ childrenNum, shown, rows, link }) => {
      show(comment(childrenNum, shown));
      expect(document.querySelectorAll('[data-comment-reply]')).toHaveLength(rows);
      // queryByText gives null when nothing matches and throws on several matches, so this also
      // proves there is at most one link. The "?? null" turns the undefined of the optional chain
      // into the null used in the table.
      expect(screen.queryByText(/条回复>>$/)?.textContent ?? null).toBe(link);
      expect(document.querySelector('[data-comment-replies]') !== null).toBe(shown > 0);
    },
  );

  it('opens the details from the link', () => {
    const item = comment(4, 3);
    const actions = show(item);
    screen.getByText('共4条回复>>').click();
    expect(actions.onOpenDetails).toHaveBeenCalledWith(item);
  });
});

it('shows server texts as text, never as markup', () => {
  show(comment(1, 1, { content: '<img src=x onerror=alert(1)>', reviewer_name: '<b>粗</b>' }));
  expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  expect(screen.getByText('<b>粗</b>')).toBeTruthy();
  // The row's own pictures may be img elements, so only an img with the source "x" is counted,
  // which could come only from parsed comment text.
  expect(document.querySelectorAll('b, img[src="x"]')).toHaveLength(0);
});

it('shows the pressed like picture for a comment liked before', () => {
  show(comment(0, 0, { memberDigsEvent: '1' }));
  expect(screen.getByRole('button', { name: '点赞' }).querySelector('img')?.getAttribute('src')).toMatch(
    /details_icon_zan_press/,
  );
});
