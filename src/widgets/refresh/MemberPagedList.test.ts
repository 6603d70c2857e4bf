/*
 * Runs the list against a table of pages and records which page numbers it asks for, so a test can
 * check the order of requests as well as the rows. The table stays shared with the test, which
 * turns a failing page into a good one between two loads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiRequestError } from '../../core/net/ApiRequestError';
import { setToastSink } from '../../core/toast';
import { MemberPagedList } from './MemberPagedList';

function listOver(pages: Record<number, readonly string[] | 'fail'>) {
  const asked: number[] = [];
  const list = new MemberPagedList<{ id: string }>({
    what: 'test',
    fetchPage: async (page) => {
      asked.push(page);
      // The table is read at request time, so a later edit counts for the next load; a page it
      // lacks comes back empty.
      const items = pages[page] ?? [];
      if (items === 'fail') throw new ApiRequestError('网络错误', true);
      return { items: items.map((id) => ({ id })) };
    },
  });
  return { list, asked, pages };
}

afterEach(() => setToastSink(null));

describe('MemberPagedList', () => {
  it('asks page 1 again on a pull-up after its first load failed, then goes on from there', async () => {
    setToastSink(() => {});
    const { list, asked, pages } = listOver({ 1: 'fail', 2: ['c'] });
    await list.reload();
    expect(list.loaded).toBe(true);
    pages[1] = ['a', 'b'];
    await list.loadMore();
    await list.loadMore();
    // The first pull-up becomes a reload of page 1, and only the second one moves on to page 2.
    expect(asked).toEqual([1, 1, 2]);
    expect(list.items.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });

  it('after a taken first page, a failed load-more asks the same page next time', async () => {
    setToastSink(() => {});
    const { list, asked, pages } = listOver({ 1: ['a'], 2: 'fail' });
    await list.reload();
    await list.loadMore();
    pages[2] = ['b'];
    await list.loadMore();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('changes only the rows a change picks', async () => {
    const { list } = listOver({ 1: ['a', 'b'] });
    await list.reload();
    const [a, b] = list.items;
    list.replaceWhere(
      (item) => item.id === 'b',
      (item) => ({ ...item, id: 'B' }),
    );
    // Identity is compared, not content: an unpicked row must remain the same object.
    expect(list.items[0]).toBe(a);
    expect(list.items[1]).not.toBe(b);
    expect(list.items.map(({ id }) => id)).toEqual(['a', 'B']);
  });
});
