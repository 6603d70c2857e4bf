/*
 * Checks the cards built from collected records: fixture replies go through the model readers and
 * then the card functions, and a table covers the style mapping.
 */
import { describe, expect, it } from 'vitest';
import { fixtureJson } from '../../../dev/fixtures.ts';
import { readCollectedNewsItem, readCollectedVideo } from '../../models/memberList';
import { cardOfCollectedNews, cardOfCollectedVideo, tileStyleOf } from './memberCards';

describe('the collection cards', () => {
  it('open a collected article by its "data_id", with "" for a missing picture', () => {
    const reply = fixtureJson('member/memberCollectionPageListData/news-page1') as {
      data: Record<string, unknown>[];
    };
    // A copy, so that deleting the picture leaves the fixture's reply untouched.
    const record = { ...reply.data[0]! };
    delete record.image;
    const card = cardOfCollectedNews(readCollectedNewsItem(record));
    expect(card.id).toBe(record.data_id);
    // The reader must supply the '', since newsTileOf would turn a missing picture into undefined.
    expect(card.image).toBe('');
  });

  it('show a collected video (style 3) as a picture tile', () => {
    const reply = fixtureJson('member/memberCollectionPageListData/video-page1') as {
      data: Record<string, unknown>[];
    };
    const card = cardOfCollectedVideo(readCollectedVideo(reply.data[0]!));
    expect(card.style).toBe(2);
    expect(card.id).toBe(reply.data[0]!.data_id);
  });

  // News styles keep their number; the others become 2.
  it.each([
    [1, 1],
    [2, 2],
    [4, 4],
    [3, 2],
    [8, 2],
    [32, 2],
  ])('draws style %i as tile style %i', (style, tile) => {
    expect(tileStyleOf(style)).toBe(tile);
  });
});
