/*
 * Pins down how tolerant the news records are: which keys may be missing or null, which take a
 * value of whatever type, and which wrong types raise "RecordReadError". Small inline maps test
 * the readers one rule at a time, and stored column pages then show the same rules at work through
 * "handleColumnArticles".
 */
import { describe, expect, it } from 'vitest';
import { fixture } from '../../dev/fixtures.ts';
import { handleColumnArticles } from './column.ts';
import { readMenuDataEntry, readNewsListItem, readShareInfo } from './news.ts';
import { RecordReadError } from './read.ts';

/**
 * Parsed once and shared, so tests should only read from it.
 */
const columnPage = JSON.parse(fixture('news/pageListData/menu-0efa6d15cc664b9b81468c97e0a82d10-page1'));

describe('NewsListItem', () => {
  // "toEqual" treats a key holding undefined like an absent one, so this passes whether or not the
  // reader writes the missing keys.
  it('reads a sparse item with every field empty', () => {
    expect(readNewsListItem({})).toEqual({});
  });

  // Null stays null here, and "id" keeps its type, number or text. Defaults apply one level down:
  // an empty "shareInfo" becomes six empty texts, while a null one is not expanded.
  it.each([
    ['a numeric id', { id: 8842 }, { id: 8842 }],
    ['a text id', { id: 'a1' }, { id: 'a1' }],
    ['a null style', { style: null }, { style: null }],
    ['a null shareInfo', { shareInfo: null }, { shareInfo: null }],
    [
      'an empty shareInfo',
      { shareInfo: {} },
      {
        shareInfo: {
          shareTitle: '',
          shareUrl2: '',
          shareUrl3: '',
          shareUrl: '',
          shareDesc: '',
          shareImg: '',
        },
      },
    ],
    ['an empty menuDataList', { menuDataList: [] }, { menuDataList: [] }],
    [
      'a menu entry with only a name',
      { menuDataList: [{ name: 1 }] },
      { menuDataList: [{ name: 1, data: undefined, id: undefined, _id: undefined }] },
    ],
  ])('keeps %s', (_case, map, expected) => {
    expect(readNewsListItem(map)).toEqual(expected);
  });

  // The list [1] would be a wrong type for a follow flag, yet nothing fails, because the schema
  // does not know the key and leaves it out of the result.
  it('has no follow field, whatever "isFollow" holds', () => {
    expect(readNewsListItem({ isFollow: [1] })).not.toHaveProperty('isFollow');
  });

  // Null is allowed for "menuDataList" itself but not for its entries, so [null] fails. A list
  // given for "shareInfo" fails too, although JavaScript counts arrays as objects.
  it.each([
    ['a text style', { style: '2' }],
    ['a number where a text belongs', { member_name: 5 }],
    ['a shareInfo with a number', { shareInfo: { shareTitle: 5 } }],
    ['a shareInfo that is a list', { shareInfo: [] }],
    ['a menuDataList that is a map', { menuDataList: {} }],
    ['a menu entry that is null', { menuDataList: [null] }],
    ['a menu entry whose data is a text', { menuDataList: [{ data: 'x' }] }],
  ])('fails on %s', (_case, map) => {
    expect(() => readNewsListItem(map)).toThrow(RecordReadError);
  });

  it('reads the column articles as served, keeping the menu entries of a "menuinfo" item', () => {
    const articles = handleColumnArticles(columnPage)!;
    expect(articles.map((a) => a.name)).toEqual([
      '周观点：市场风格切换的三个信号',
      '深度：光伏产业链价格见底了吗',
      '专栏合集',
    ]);
    const menu = articles.find((a) => a.detail_style === 'menuinfo')!;
    expect(menu.id).toBe(8842);
    // The second entry has a name but no content, hence the undefined beside it.
    expect(menu.menuDataList?.map((entry) => [entry.name, entry.data?.name])).toEqual([
      ['港股投资手册', '港股投资手册'],
      ['基金入门', undefined],
    ]);
    expect(articles[0]?.shareInfo?.shareDesc).toBe('从成交结构、资金流向与估值分位看后市');
  });

  // Articles are not skipped one by one: a single bad "style" costs the whole page.
  it('fails the whole column page when one article has a text style', () => {
    expect(() => handleColumnArticles(JSON.parse(fixture('news/pageListData/column-styleText')))).toThrow(
      RecordReadError,
    );
  });
});

describe('ShareInfo and MenuDataEntry readers', () => {
  it('gives the empty text for each missing or null share key', () => {
    expect(readShareInfo({ shareTitle: '标题', shareUrl: null })).toEqual({
      shareTitle: '标题',
      shareUrl2: '',
      shareUrl3: '',
      shareUrl: '',
      shareDesc: '',
      shareImg: '',
    });
  });

  // A null "data" comes back as null and a missing "_id" as undefined, so code testing for content
  // must allow for both.
  it('reads an entry content only when present', () => {
    expect(readMenuDataEntry({ data: null, name: '合集', id: 'm1' })).toEqual({
      data: null,
      name: '合集',
      id: 'm1',
      _id: undefined,
    });
    expect(readMenuDataEntry({ data: { style: 2, name: '港股' } }).data).toMatchObject({
      style: 2,
      name: '港股',
    });
    // The content is checked by its own schema, and a fault inside it fails the surrounding entry.
    expect(() => readMenuDataEntry({ data: { style: '2' } })).toThrow(RecordReadError);
  });
});
