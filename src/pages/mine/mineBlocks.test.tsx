// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../kit/registry';
import type { MemberArea, MemberAreaAd, MemberAreaEntry } from '../../models/member';
import { emptyUnreadMessageCount } from '../../models/message';
import { installHomeTestServices } from '../home/homeTestServices';
import * as webPage from '../web/openInAppWebPage';
import { MineAreaSection } from './MineAreaSection';
import { MineBannerView } from './MineBannerView';
import { MineEntryGrid } from './MineEntryGrid';
import { openAreaLink } from './openAreaLink';

/**
 * The title doubles as the unique key, so entries drawn together need different titles. An
 * explicit null link stays null, since the default replaces only undefined.
 */
function entry(title: string, linkUrl: string | null = 'https://example.invalid/a'): MemberAreaEntry {
  return { title, subTitle: null, uniqueKey: title, linkUrl, iconUrl: '' };
}

function ad(name: string): MemberAreaAd {
  return {
    image: '',
    adlabel: '广告',
    shareInfo: { shareTitle: '', shareUrl2: '', shareUrl3: '', shareUrl: '', shareDesc: '', shareImg: '' },
    create_time: '',
    name,
    data_type: 'ads',
    link_url: `https://example.invalid/${name}`,
    style: 1,
    image_share: '',
    detail_style: 'adinfo',
    id: name,
    _id: name,
  };
}

let opened: unknown[] = [];

beforeEach(async () => {
  await installHomeTestServices();
  opened = [];
  // Replaced on the module namespace, so `openAreaLink` reaches the recorder too. The mock reads
  // `opened` when it is called and therefore fills the array of the current test.
  vi.spyOn(webPage, 'openInAppWebPage').mockImplementation(async (args) => {
    opened.push(args.url);
  });
});

afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

describe('the mine tab blocks', () => {
  it('shows one ad as a still picture and three as a carousel of the first two', () => {
    const { unmount } = render(<MineBannerView ads={[ad('a')]} />);
    expect(screen.getByTestId('mine-banner').dataset.ads).toBe('1');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Without this the first banner would stay in the document, and `getByTestId` would throw on
    // finding two.
    unmount();
    render(<MineBannerView ads={[ad('a'), ad('b'), ad('c')]} />);
    expect(screen.getByTestId('mine-banner').dataset.ads).toBe('2');
    // The set folds repeated buttons of one ad together, so the test tells which ads the carousel
    // offers, not how many buttons it draws. The third ad, `c`, must not appear.
    const names = new Set(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')));
    expect([...names].sort()).toEqual(['a', 'b']);
  });

  it('lays an area out in pairs, the odd last entry alone', () => {
    const area: MemberArea = {
      title: '企业服务',
      iconUrl: null,
      bgImgUrl: null,
      uniqueKey: null,
      items: [entry('投资者关系'), entry('路演中心'), entry('财经日历')],
    };
    render(<MineAreaSection area={area} />);
    const rows = screen.getAllByTestId('mine-area-row');
    // Three entries make rows of two and one.
    expect(rows.map((row) => within(row).getAllByTestId('mine-area-entry').length)).toEqual([2, 1]);
    fireEvent.click(screen.getByText('路演中心'));
    expect(opened).toEqual(['https://example.invalid/a']);
  });

  // The second number counts badge elements, not unread messages: 5 unread still give one badge
  // among four entries, and 0 gives none.
  it.each([
    [0, 0],
    [5, 1],
  ])('shows every entry, with the message badge for %i unread', (count, badges) => {
    const onTap = vi.fn();
    render(
      <MineEntryGrid
        entries={[entry('消息'), entry('创作'), entry('点赞'), entry('更多')]}
        unread={{ ...emptyUnreadMessageCount(), memberMessageNum: count }}
        onTap={onTap}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.queryAllByTestId('unread-badge')).toHaveLength(badges);
    fireEvent.click(screen.getByText('更多'));
    // The grid reports a position counted from zero, so the fourth entry gives 3. `openMineEntry`
    // takes the same numbering, where 3 has no action.
    expect(onTap).toHaveBeenCalledWith(3);
  });
});

describe('openAreaLink', () => {
  // The refused rows cover other schemes as well as an empty and a null address, none of which may
  // reach the recorder. `openAreaLink` calls it synchronously, so `opened` can be read at once.
  it.each([
    ['https://example.invalid/ir', true],
    ['http://example.invalid/ir', true],
    ['javascript:alert(1)', false],
    ['intent://open', false],
    ['', false],
    [null, false],
  ])('opens %s only when it is a web address (%s)', (url, opens) => {
    openAreaLink('投资者关系', url);
    expect(opened).toEqual(opens ? [url] : []);
  });
});
