/*
 * Checks the pure steps behind a fast-news row: the poster's date, the look of the movement tag
 * and the arguments for the share panel. The line and day come from one fixture page run through
 * handleFastNews, and the share cases replace only the day's original date. No component is
 * rendered and no share panel is opened.
 */
import { describe, expect, it } from 'vitest';
import { fixtureJson } from '../../../dev/fixtures.ts';
import { type HoursNewsGroup, handleFastNews } from '../../models/channel';
import { formatFastNewsDate } from './formatFastNewsDate';
import { marketMoverLook } from './MarketMoverRow';
import { fastNewsShareArgs } from './shareFastNewsItem';

/**
 * The non-null marks hold only while the fixture parses and its first day has a line; otherwise
 * these constants fail before a test runs.
 */
const groups = handleFastNews(fixtureJson('news/hoursNewsListData/menu-1352-page1'))!;
const day = groups[0]!;
const line = day.dataList[0]!;

describe('formatFastNewsDate', () => {
  // 2025-02-29 and 2024-13-01 have the right shape, but Date rolls them over to 1 March and to
  // January 2025, so comparing the parts gives null. The slashed and two-digit-year texts already
  // fail the pattern.
  it.each([
    ['2024-03-05', '2024年03月05日'],
    ['2024-03-05 09:30:00', '2024年03月05日'],
    ['2024-02-29T23:59', '2024年02月29日'],
    ['2025-02-29', null],
    ['2024-13-01', null],
    ['2024/03/05', null],
    ['24-03-05', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(formatFastNewsDate(text)).toBe(expected);
  });
});

describe('marketMoverLook', () => {
  // "2" and "-1" both give down, and flag 2 gives the same look as 1: only "0" and "1", and the
  // number 0, are told apart by value.
  it.each([
    ['0', 0, null],
    ['0', 1, null],
    ['1', 0, { direction: 'up', arrow: 'assets/image/red_up.png', colour: 'riseColor' }],
    ['2', 0, { direction: 'down', arrow: 'assets/image/green_down.png', colour: 'fallColor' }],
    ['1', 1, { direction: 'up', arrow: 'assets/image/green_up.png', colour: 'fallColor' }],
    ['-1', 1, { direction: 'down', arrow: 'assets/image/red_down.png', colour: 'riseColor' }],
    ['1', 2, { direction: 'up', arrow: 'assets/image/green_up.png', colour: 'fallColor' }],
  ])('"chg_flag" %j with "priceStyleFlag" %d', (chg_flag, priceStyleFlag, expected) => {
    expect(marketMoverLook({ chg_flag, priceStyleFlag })).toEqual(expected);
  });
});

describe('fastNewsShareArgs', () => {
  it("shares the line as a poster with its day's date and weekday", () => {
    // 5 March 2024 was a Tuesday, yet 星期五 is expected: the weekday is taken from the group's week
    // as it stands, not worked out from the date.
    expect(fastNewsShareArgs(line, { ...day, create_time_original: '2024-03-05 00:00:00' })).toEqual({
      description: line.shareInfo.shareDesc,
      pictureUrl: '',
      title: line.shareInfo.shareTitle,
      link: line.shareInfo.shareUrl,
      posterText: line.description,
      posterTime: '15:30',
      posterDate: '2024年03月05日',
      posterWeekday: '星期五',
      sourcePage: 'realTime',
    });
  });

  it.each(['2024-03', '2024-03-5x', '06月20日 星期五'])('opens nothing for a day dated %j', (original) => {
    const group: HoursNewsGroup = { ...day, create_time_original: original };
    expect(fastNewsShareArgs(line, group)).toBeNull();
  });
});
