/*
 * Drives the paged list with requests that stay open until the test answers or fails them, which
 * makes overlapping loads repeatable in a chosen order. A test starts a load without awaiting it,
 * settles the recorded request, and then checks rows, page number, state and outcome together. The
 * toast sink is replaced around the tests, so messages to the user can be counted too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '../../core/net/ApiRequestError';
import { setToastSink } from '../../core/toast';
import { RecordReadError } from '../../models/read';
import { PagedListController, type PageReply } from './PagedList';

/** A page load the test answers or fails when it wants, in any order. */
interface PendingPage {
  page: number;
  /**
   * Waits until the list has dealt with the reply, so state can be checked right after it.
   */
  answer(items: readonly string[], onTaken?: () => void): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

/**
 * Builds a list whose requests are collected in the order they were made. The entry is added while
 * the load call itself is still running, so a test can reach it without waiting first.
 */
function scriptedList() {
  const asked: PendingPage[] = [];
  const list = new PagedListController<string>({
    what: 'test list',
    fetchPage: (page) =>
      new Promise<PageReply<string>>((resolve, reject) => {
        asked.push({
          page,
          answer: async (items, onTaken) => {
            resolve({ items, onTaken });
            await settle();
          },
          // With no error given, the failure is one that the list does not toast again.
          fail: async (error = new ApiRequestError('网络错误', true)) => {
            reject(error);
            await settle();
          },
        });
      }),
  });
  // Must follow a load that really sent a request; with none recorded there is nothing to return.
  return { list, asked, last: () => asked.at(-1)! };
}

/** Lets the awaiting load run to its end. */
async function settle(): Promise<void> {
  // A load passes through several awaits before its outcome is set, and one microtask turn would
  // not cover them. No timer is involved, so the tests need no fake clock.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

let toasts: string[];

beforeEach(() => {
  toasts = [];
  setToastSink((text) => toasts.push(text));
});

afterEach(() => {
  setToastSink(null);
});

describe('PagedListController', () => {
  it('loads the first page, then appends pages 2 to 4 until a page comes back empty', async () => {
    const { list, asked, last } = scriptedList();
    const first = list.reload();
    // Both values are set before the load first waits: the state changes at once, while loaded
    // turns true only when the load ends.
    expect([list.state, list.loaded]).toEqual(['loading', false]);
    await last().answer(rows('a', 2));
    expect(await first).toBe('done');
    expect([list.items, list.page, list.hasMore, list.loaded, list.state]).toEqual([
      ['a1', 'a2'],
      1,
      true,
      true,
      'idle',
    ]);

    for (const prefix of ['b', 'c']) {
      const more = list.loadMore();
      expect(list.state).toBe('loadingMore');
      await last().answer(rows(prefix, 1));
      expect(await more).toBe('done');
    }
    // The empty page still counts as taken, so the page number goes to 4 although no row was
    // added.
    const end = list.loadMore();
    await last().answer([]);
    await end;

    expect(asked.map((p) => p.page)).toEqual([1, 2, 3, 4]);
    expect([list.items, list.page, list.hasMore, list.state]).toEqual([
      ['a1', 'a2', 'b1', 'c1'],
      4,
      false,
      'atEnd',
    ]);
    // With hasMore false the call returns before it fetches, which is why the request count stays
    // at 4.
    expect(await list.loadMore()).toBe('skipped');
    expect(asked).toHaveLength(4);
  });

  it('takes the page back when a load-more fails, so the next one asks for the same page', async () => {
    const { list, asked, last } = scriptedList();
    // Not awaited, because the load cannot end before the test answers it on the next line.
    void list.reload();
    await last().answer(rows('a', 2));
    void list.loadMore();
    await last().answer(rows('b', 2));
    const failing = list.loadMore();
    // The number moves to 3 as soon as the request starts, and the failure below puts it back to
    // 2.
    expect(list.page).toBe(3);
    await last().fail();

    expect(await failing).toBe('failed');
    expect([list.page, list.state, list.hasMore, list.items.length]).toEqual([2, 'failed', true, 4]);
    expect(list.refreshController.footerState).toBe('failed');

    void list.loadMore();
    await last().answer(rows('c', 1));
    expect(asked.map((p) => p.page)).toEqual([1, 2, 3, 3]);
    expect(list.items.at(-1)).toBe('c1');
  });

  describe('overlapping loads', () => {
    // Leaves four rows, page 2 and no load running, the common start for the overlap tests.
    async function listOnPage2() {
      const scripted = scriptedList();
      void scripted.list.reload();
      await scripted.last().answer(rows('a', 2));
      void scripted.list.loadMore();
      await scripted.last().answer(rows('b', 2));
      return scripted;
    }

    it.each([
      ['the load-more answers after the pull-down', ['refresh', 'more']],
      ['the load-more answers before the pull-down', ['more', 'refresh']],
    ] as const)('a pull-down during a load-more keeps the fresh first page only: %s', async (_, order) => {
      const { list, asked } = await listOnPage2();
      const more = list.loadMore();
      const pendingMore = asked.at(-1)!;
      // The reload raises the generation from 1 to 2. The pending load-more still holds 1, so its
      // answer is dropped in either order.
      const refresh = list.reload();
      const pendingRefresh = asked.at(-1)!;
      expect([pendingMore.page, pendingRefresh.page]).toEqual([3, 1]);

      for (const which of order) {
        if (which === 'more') await pendingMore.answer(rows('stale', 2));
        else await pendingRefresh.answer(rows('fresh', 2));
      }

      expect([await more, await refresh]).toEqual(['overtaken', 'done']);
      expect([list.items, list.page, list.state]).toEqual([['fresh1', 'fresh2'], 1, 'idle']);
    });

    it('a load-more that fails after a pull-down overtook it leaves page 1, not page 0', async () => {
      const { list, asked } = scriptedList();
      void list.reload();
      await asked[0]!.answer(rows('a', 2));
      void list.loadMore();
      const pendingMore = asked.at(-1)!;
      void list.reload();
      await asked.at(-1)!.answer(rows('fresh', 2));
      // Taking one off the current page here would turn 1 into 0; the overtaken load must leave
      // page and state alone.
      await pendingMore.fail();

      expect([list.page, list.state, list.items]).toEqual([1, 'idle', ['fresh1', 'fresh2']]);
      void list.loadMore();
      expect(asked.at(-1)!.page).toBe(2);
    });

    it('of two pull-downs the newer answer stands, whichever arrives last', async () => {
      const { list, asked } = scriptedList();
      const older = list.reload();
      const newer = list.reload();
      await asked[1]!.answer(['newer']);
      // The older answer comes last but belongs to generation 1 while the list is at 2, so it
      // cannot replace the newer row.
      await asked[0]!.answer(['older']);
      expect([await older, await newer, list.items]).toEqual(['overtaken', 'done', ['newer']]);
    });

    it.each([
      ['after the newer one answered', ['answer', 'fail']],
      ['before the newer one answered', ['fail', 'answer']],
    ] as const)(
      'a failed pull-down that a newer one overtook changes nothing: it failed %s',
      async (_, order) => {
        const { list, asked } = await listOnPage2();
        const older = list.reload();
        const pendingOlder = asked.at(-1)!;
        const newer = list.reload();
        const pendingNewer = asked.at(-1)!;

        for (const step of order) {
          if (step === 'fail') await pendingOlder.fail();
          else await pendingNewer.answer(rows('fresh', 2));
        }

        expect([await older, await newer]).toEqual(['overtaken', 'done']);
        expect([list.items, list.page, list.state]).toEqual([['fresh1', 'fresh2'], 1, 'idle']);
        // An overtaken failure returns before the toast, so the user hears nothing of a load that
        // no longer matters.
        expect(toasts).toEqual([]);
      },
    );

    it('starts no load-more while a load runs', async () => {
      const { list, asked, last } = scriptedList();
      void list.reload();
      // Refused because a first-page load is running; the second refusal below comes from the
      // load-more already in flight.
      expect(await list.loadMore()).toBe('skipped');
      await last().answer(rows('a', 2));
      void list.loadMore();
      expect(await list.loadMore()).toBe('skipped');
      expect(asked.map((p) => p.page)).toEqual([1, 2]);
    });

    it('lets a load-more start after a pull-down that overtook one', async () => {
      const { list, asked } = await listOnPage2();
      void list.loadMore();
      const stuck = asked.at(-1)!;
      void list.reload();
      await asked.at(-1)!.answer(rows('fresh', 2));
      // The stuck load-more is marked with the old generation, so it does not block this one,
      // which belongs to the new.
      void list.loadMore();
      expect(asked.at(-1)!.page).toBe(2);
      // The late answer must neither add its row nor clear the in-flight mark that now belongs to
      // the newer load-more.
      await stuck.answer(['late']);
      expect(list.items).not.toContain('late');
    });
  });

  it('keeps the rows and their page number when a pull-down fails', async () => {
    const { list, last } = scriptedList();
    void list.reload();
    await last().answer(rows('a', 2));
    void list.loadMore();
    await last().answer(rows('b', 2));
    const refresh = list.reload();
    expect(list.state).toBe('refreshing');
    await last().fail();
    // Starting the reload sets the page to 1. The failure restores 2, the number that matches the
    // four rows still shown, so a later load-more would ask for page 3.
    expect([await refresh, list.items.length, list.page, list.state]).toEqual(['failed', 4, 2, 'failed']);
  });

  it('marks a failed first load as loaded, so the page can show its empty view and be pulled again', async () => {
    const { list, last } = scriptedList();
    void list.reload();
    await last().fail();
    expect([list.loaded, list.state, list.items, list.hasMore]).toEqual([true, 'failed', [], true]);
    void list.reload();
    // The state is refreshing rather than loading because the failed first load already set
    // loaded.
    expect(list.state).toBe('refreshing');
    await last().answer([]);
    expect([list.state, list.hasMore]).toEqual(['atEnd', false]);
  });

  it.each([
    ['a failed call, which the runner already told', new ApiRequestError('网络错误', true), []],
    ['an expired session, which showed its own message', new ApiRequestError('empty reply', false), []],
    ['a reply of the wrong shape', new RecordReadError('channel news: not a list'), ['网络错误']],
  ])('tells the user of %s once', async (_, error, expected) => {
    const { list, last } = scriptedList();
    void list.reload();
    await last().fail(error);
    expect(toasts).toEqual(expected);
  });

  it("runs a page's own step only when the page is taken", async () => {
    const { list, asked } = scriptedList();
    const taken: string[] = [];
    void list.reload();
    void list.reload();
    await asked[0]!.answer(['x'], () => taken.push('older'));
    // The older reply was stale before it arrived, since the second reload had already raised the
    // generation; its step is skipped along with its rows.
    await asked[1]!.answer(['y'], () => taken.push('newer'));
    expect(taken).toEqual(['newer']);
  });

  it('removes the rows it is told to', async () => {
    const { list, last } = scriptedList();
    void list.reload();
    await last().answer(['a', 'b', 'c']);
    // Only the rows change; page number and has-more stay as they were.
    list.removeWhere((item) => item === 'b');
    expect(list.items).toEqual(['a', 'c']);
  });

  it('drops what arrives after it was closed', async () => {
    const { list, last } = scriptedList();
    const load = list.reload();
    list.close();
    await last().answer(['late']);
    // The load in flight ends as overtaken because closing raises the generation, while a reload
    // begun after closing is refused before it sends anything.
    expect([await load, list.items, await list.reload()]).toEqual(['overtaken', [], 'skipped']);
  });

  it('reloads at once when asked for a pull-down while no list shows it', async () => {
    const { list, asked, last } = scriptedList();
    const pulled = list.pullDown();
    // The pull-down first waits for the refresh controller and loads by itself only if no reload
    // began meanwhile. Without this pause no request would be recorded yet.
    await settle();
    expect(asked.map((p) => p.page)).toEqual([1]);
    await last().answer(['a']);
    await pulled;
    expect(list.items).toEqual(['a']);
  });
});
