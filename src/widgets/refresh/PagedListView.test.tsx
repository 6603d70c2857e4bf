// @vitest-environment jsdom
// The paged list bound to its list view: the view's pull-down and load-more run the
// list's loads, a failed page shows in the footer, and no page after the last one.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageController } from '../../core/i18n/LanguageController';
import { ApiRequestError } from '../../core/net/ApiRequestError';
import { createTestCacheService } from '../../core/store/testControl';
import { registry } from '../../kit/registry';
import { markOwnScroll } from './ownScrolls';
import { PagedListController } from './PagedList';
import { RefreshConfigRoot } from './RefreshConfigRoot';
import { RefreshListView } from './RefreshListView';

/**
 * Made anew before each test, so page state never carries over from one test to the next.
 */
let list: PagedListController<string>;
/**
 * What the server answers for each page number. It is read at the time of the request, so a test
 * can change an entry between two loads; 'fail' makes that page throw.
 */
let pages: Record<number, readonly string[] | 'fail'>;
/**
 * Page numbers in the order they were requested, failed requests included.
 */
let asked: number[];

/**
 * The observer wrapper redraws the rows and view props when a load changes the list, since both
 * are read in this render.
 */
const Feed = observer(function Feed() {
  return (
    <RefreshConfigRoot>
      <RefreshListView {...list.listViewProps()} enablePullDown>
        {list.items.map((item) => (
          <p key={item}>{item}</p>
        ))}
      </RefreshListView>
    </RefreshConfigRoot>
  );
});

function scroller(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-refresh-list]')!;
}

/**
 * Lets pending promises run and moves the fake clock 20 ms, enough for the single frame the footer
 * waits before it goes back to idle.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  const { cache } = await createTestCacheService({ kLocalLanguage: 'zh_CN' });
  const language = new LanguageController({ cache });
  language.resolveLanguage();
  registry.put(LanguageController, language);
  asked = [];
  pages = { 1: ['a1', 'a2'], 2: ['b1'], 3: [] };
  list = new PagedListController<string>({
    what: 'view test',
    fetchPage: async (page) => {
      asked.push(page);
      // A page number missing from the table answers like an empty page, which ends the list.
      const items = pages[page] ?? [];
      if (items === 'fail') throw new ApiRequestError('网络错误', true);
      return { items };
    },
  });
});

afterEach(() => {
  cleanup();
  list.close();
  registry.reset();
  vi.useRealTimers();
});

describe('a paged list in its list view', () => {
  it('loads the next page at the end until one comes back empty, then has no footer', async () => {
    // Page 1 is loaded before the view is drawn, so the view's own requests start at page 2.
    await list.reload();
    render(<Feed />);
    // jsdom lays nothing out, so the list is always at its end.
    act(() => {
      fireEvent.scroll(scroller());
    });
    await settle();
    expect(screen.getByText('b1')).toBeTruthy();
    act(() => {
      // The second scroll asks for page 3, whose empty answer takes the footer away.
      fireEvent.scroll(scroller());
    });
    await settle();
    expect([asked, document.querySelector('[data-footer-state]')]).toEqual([[1, 2, 3], null]);
  });

  it('shows a failed page in the footer and asks for it again on the next push', async () => {
    pages[2] = 'fail';
    await list.reload();
    render(<Feed />);
    act(() => {
      fireEvent.wheel(scroller(), { deltaY: 40 });
    });
    await settle();
    expect(document.querySelector('[data-footer-state]')?.getAttribute('data-footer-state')).toBe('failed');
    // The answer changes before the second push, so the row b1 can only come from a repeated
    // request for page 2.
    pages[2] = ['b1'];
    act(() => {
      fireEvent.wheel(scroller(), { deltaY: 40 });
    });
    await settle();
    expect([asked, screen.getByText('b1').textContent]).toEqual([[1, 2, 2], 'b1']);
  });

  it('does not ask for a failed page again while the list only moves at its end', async () => {
    pages[2] = 'fail';
    await list.reload();
    render(<Feed />);
    act(() => {
      fireEvent.scroll(scroller());
    });
    await settle();
    expect(document.querySelector('[data-footer-state]')?.getAttribute('data-footer-state')).toBe('failed');
    // Rows taking their measured heights move the list down a little; it stays at its end.
    scroller().scrollTop = 10;
    act(() => {
      fireEvent.scroll(scroller());
    });
    await settle();
    expect(asked).toEqual([1, 2]);

    // Away from the end and back: the list's own scroll and the browser keeping the
    // position in a shorter content do not try again, the reader's scroll down does.
    const height = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    // With jsdom's client height of 0, the list first stands far from its end (2000 - 500 = 1500
    // points, or 1005 for 'shorter'), then 10 points from it (1000 - 990). 'shorter' goes from 995
    // back to 990, an upward move; the other two go down from 500 to 990.
    const comeBack = async (how: 'own' | 'shorter' | 'reader') => {
      height.mockReturnValue(2000);
      scroller().scrollTop = how === 'shorter' ? 995 : 500;
      act(() => {
        fireEvent.scroll(scroller());
      });
      height.mockReturnValue(1000);
      scroller().scrollTop = 990;
      // The mark has to be set before the scroll event that it excuses. It is the sole difference
      // between 'own' and 'reader', whose positions are the same.
      if (how === 'own') markOwnScroll(scroller());
      act(() => {
        fireEvent.scroll(scroller());
      });
      await settle();
    };
    await comeBack('own');
    await comeBack('shorter');
    expect(asked).toEqual([1, 2]);
    pages[2] = ['b1'];
    await comeBack('reader');
    expect(asked).toEqual([1, 2, 2]);
  });

  it('reloads the first page through a programmatic pull-down of the view', async () => {
    await list.reload();
    render(<Feed />);
    pages[1] = ['fresh'];
    // The promise is kept, not awaited here: the scroll to the top takes time on the fake clock,
    // so waiting before the clock moves would hang.
    const pulled = list.pullDown();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
      await pulled;
    });
    expect([asked, screen.getByText('fresh').textContent]).toEqual([[1, 1], 'fresh']);
  });
});
