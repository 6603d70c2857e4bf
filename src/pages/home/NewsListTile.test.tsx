// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../app/appNavigator';
import { MemberInfoController } from '../../app/controllers/MemberInfoController';
import { registry } from '../../kit/registry';
import type { ChannelNewsItem } from '../../models/channel';
import { emptyMemberInfo } from '../../models/member';
import { authorLineLayout } from './AuthorLine';
import { installHomeTestServices } from './homeTestServices';
import { feedCardOf, NewsListTile } from './NewsListTile';

/**
 * The base for the tile tests, which override single fields by spreading it. Some values matter to
 * them: style 2 draws a news card, the title holds the keyword 黄金 twice, and the author m9 is not
 * the signed-in member "me".
 */
const item: ChannelNewsItem = {
  style: 2,
  id: 'a1',
  name: '黄金涨了，黄金跌了',
  image: 'https://img.example.invalid/a1.png',
  link_url: '',
  member_name: '证券观察',
  hitsNum: '1024',
  create_time: '2小时前',
  data_type: 'news',
  member_id: 'm9',
};

beforeEach(async () => {
  await installHomeTestServices();
});

// Unmounts first, so that no mounted tile is left when the registry is emptied.
afterEach(() => {
  cleanup();
  registry.reset();
});

// Styles are matched as whole values, not as bit flags: 3 and 5 combine the bits of known news
// styles and still give no card.
describe('feedCardOf', () => {
  it.each([
    [1, 'news'],
    [2, 'news'],
    [4, 'news'],
    [8, 'videoStrip'],
    [32, 'ad'],
    [33, 'ad'],
    [0, 'none'],
    [3, 'none'],
    [5, 'none'],
    [16, 'none'],
  ] as const)('style %i is %s', (style, card) => {
    expect(feedCardOf(style)).toBe(card);
  });
});

describe('NewsListTile', () => {
  it('shows nothing at all for a style it does not know', () => {
    const { container } = render(<NewsListTile item={{ ...item, style: 16 }} onClose={() => {}} />);
    // An empty container also rules out a bare wrapper, which would leave a gap in the feed.
    expect(container.innerHTML).toBe('');
  });

  it('shows the server texts as text, never as markup', () => {
    // Parsed as markup, this title would create an image whose src is "x".
    const name = '<img src=x onerror="window.hacked=1">破发';
    render(<NewsListTile item={{ ...item, name, member_name: '<b>作者</b>' }} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('<b>作者</b>')).toBeTruthy();
    // The selector names that src, so a picture belonging to the tile itself cannot trip the
    // check.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('marks the keyword in the title', () => {
    render(<NewsListTile item={item} keyword="黄金" />);
    const marked = [...document.querySelectorAll('[data-highlighted]')].map((span) => span.textContent);
    // Both occurrences count, and each marked span holds the keyword alone.
    expect(marked).toEqual(['黄金', '黄金']);
  });

  it.each([
    { what: 'is shown on another member’s item', withAction: true, memberId: 'm9', shown: true },
    {
      what: 'is not shown on the signed-in member’s own item',
      withAction: true,
      memberId: 'me',
      shown: false,
    },
    { what: 'is not shown without a close action', withAction: false, memberId: 'm9', shown: false },
  ])('the close button $what', ({ withAction, memberId, shown }) => {
    // Signs in "me" before the tile is rendered, so that ownership is decided against a known id.
    registry.find(MemberInfoController).setMemberInfo({ ...emptyMemberInfo(), _id: 'me' });
    render(
      <NewsListTile item={{ ...item, member_id: memberId }} onClose={withAction ? () => {} : undefined} />,
    );
    // queryByTestId returns null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId('tile-close') !== null).toBe(shown);
  });

  it('opens the article on a tap, and the close action (not the article) on the close button', () => {
    const open = vi.spyOn(appNavigator, 'open').mockResolvedValue(undefined);
    const close = vi.fn();
    render(<NewsListTile item={item} onClose={close} />);
    fireEvent.click(screen.getByTestId('tile-close'));
    // The close button lies within the tile, so its click must not also count as a tap on the
    // article. This has to be checked before the tile itself is clicked, while no open is
    // expected.
    expect([close.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('news-tile'));
    expect(open).toHaveBeenCalledWith('/NewDetailPage', { id: 'a1' });
  });

  // An empty count and a missing one differ: '' still shows the bare suffix 阅读, undefined drops
  // it. Null in the last column stands for "no suffix".
  it.each([
    ['a read count', '1024', '1024阅读'],
    ['an empty read count', '', '阅读'],
    ['no read count', undefined, null],
  ])('shows %s', (_, hitsNum, shown) => {
    render(<NewsListTile item={{ ...item, hitsNum }} />);
    const line = screen.getByTestId('author-line').textContent ?? '';
    // Neither the author nor the time contains 阅读, so finding it proves that the read count was
    // drawn.
    expect(line.includes('阅读')).toBe(shown !== null);
    if (shown !== null) expect(line).toContain(shown);
  });

  it('clips an empty and a very long title to the tile', () => {
    const long = '长'.repeat(10_000);
    render(<NewsListTile item={{ ...item, name: long }} />);
    // getByText finds the element holding the text; the clamp is set on its parent. jsdom does no
    // layout, so the styles are checked instead of a height.
    const title = screen.getByText(long).parentElement as HTMLElement;
    expect([title.style.webkitLineClamp, title.style.overflow]).toEqual(['2', 'hidden']);
    // Removes the first tile, since getByTestId throws when it finds two.
    cleanup();
    render(<NewsListTile item={{ ...item, name: '' }} />);
    expect(screen.getByTestId('news-tile')).toBeTruthy();
  });
});

describe('authorLineLayout', () => {
  // One point per character, so widths are easy to read.
  const measure = (text: string, maxWidth: number) => Math.min(text.length, maxWidth);

  // Name 4, read count 6 and time 4 make 14, and the gap of 6 brings that to 20, so 19 is one
  // point short and 100 is ample.
  it.each([
    ['room for everything: the name keeps its width', 100, false],
    ['too narrow: the name gives way', 19, true],
  ])('%s', (_, available, flexible) => {
    const layout = authorLineLayout(available, 375, '证券观察', '1024', '2小时前', measure);
    expect([layout.readCount, layout.gap, layout.nameFlexible]).toEqual(['1024阅读', 6, flexible]);
  });

  it('counts a missing read count as nothing', () => {
    // name 4 + time 4 + gap 6 = 14
    expect(authorLineLayout(14, 375, '证券观察', undefined, '2小时前', measure).nameFlexible).toBe(false);
    // Just below the exact fit of 14 the name gives way, which pins the limit: an equal width
    // still counts as room enough.
    expect(authorLineLayout(13.9, 375, '证券观察', undefined, '2小时前', measure).nameFlexible).toBe(true);
  });
});
