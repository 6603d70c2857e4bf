/*
 * Drives the calendar controller against a fake server with the clock fixed at one Wednesday, and
 * checks both the requests it sends and the state it ends in. Each test starts its own controller
 * and waits for the opening month list before it acts. From there the tests tap days, switch range
 * tabs and load further pages, reading the request bodies back in order. The last test replaces
 * the timeouts to step through the wait before the week strip grows. The registry is reset after
 * each test, so no controller carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeServer } from '../../../../dev/testing.ts';
import { MainTabController } from '../../../app/controllers/MainTabController';
import { registry } from '../../../kit/registry';
import { installHomeTestServices } from '../../home/homeTestServices';
import { ActivityCalendarController, type CalendarRange } from './ActivityCalendarController';
import { datePartsOf } from './calendarDates';

const fake = setupFakeServer();
const listPath = '/activity/pageListData';
/** Wednesday 2025-06-25, 10:00 local time. */
const now = () => new Date(2025, 5, 25, 10).getTime();

/**
 * The body of a list request. The date fields a range does not use are still expected, as empty
 * strings.
 */
type Sent = { page: number; pageSize: number; date: string; startDate: string; endDate: string };

/**
 * The list requests so far, in the order received. Filtering by path keeps other calls out of the
 * exact comparisons below.
 */
function sent(): Sent[] {
  return fake
    .receivedRequests()
    .filter((request) => request.path === listPath)
    .map((request) => request.body as Sent);
}

/**
 * The services must be installed before the controllers are put. Waiting for the month list means
 * its first request is already recorded and cannot arrive in the middle of a test.
 */
async function startCalendar() {
  await installHomeTestServices();
  const mainTab = registry.put(MainTabController, new MainTabController());
  const calendar = registry.put(ActivityCalendarController, new ActivityCalendarController(mainTab, now));
  await vi.waitFor(() => expect(calendar.lists.month.loaded).toBe(true));
  return calendar;
}

/**
 * Keeps year, month and day of the parts and drops the rest; the month counts from 1 and nothing
 * is padded, as in 2025-6-8.
 */
const ymd = (ms: number) => datePartsOf(ms).slice(0, 3).join('-');

afterEach(() => registry.reset());

describe('ActivityCalendarController', () => {
  it('opens on the month of today with three weeks around it and today selected', async () => {
    const calendar = await startCalendar();
    expect(calendar.rangeTabs.index).toBe(1);
    expect(sent()).toEqual([
      { page: 1, pageSize: 25, date: '', startDate: '2025/06/01', endDate: '2025/06/30' },
    ]);
    // Weeks start on Sunday: the one holding Wednesday 25 June begins on the 22nd, and its
    // neighbours begin seven days either side. Index 4 of a day's parts is its time in ms.
    expect(calendar.weekPages.map((week) => ymd(week[0]![4]))).toEqual([
      '2025-6-15',
      '2025-6-22',
      '2025-6-29',
    ]);
    expect(calendar.today).toBe(new Date(2025, 5, 25).getTime());
    expect(calendar.selectedDay).toBe(calendar.today);
    // The fourth part is the weekday, 3 for Wednesday.
    expect(calendar.selectedDateParts?.slice(0, 4)).toEqual([2025, 6, 25, 3]);
    expect(calendar.lists.month.items).toHaveLength(25);
  });

  it.each<[CalendarRange, number, Partial<Sent>]>([
    ['day', 0, { date: '2025/06/03', startDate: '', endDate: '' }],
    ['month', 1, { date: '', startDate: '2025/06/01', endDate: '2025/06/30' }],
    ['year', 2, { date: '', startDate: '2025/01/01', endDate: '2025/12/31' }],
  ])('asks the %s range of a tapped day, page by page', async (range, index, dates) => {
    const calendar = await startCalendar();
    // For day and year this changes the index and so starts a reload of its own, still for 25
    // June; for month the index is already 1 and only the tap reloads.
    calendar.rangeTabs.animateTo(index);
    const june3 = datePartsOf(new Date(2025, 5, 3).getTime());
    calendar.onCalendarDayTap(june3);
    const list = calendar.lists[range];
    // Page 1 must be in before loadMore, which then asks for page 2.
    await vi.waitFor(() => expect(list.isReloading).toBe(false));
    await list.loadMore();
    // Only the last two requests belong to the tapped day; the opening month request, at least,
    // comes before them.
    const asked = sent().slice(-2);
    expect(asked).toEqual([
      { page: 1, pageSize: 25, ...dates },
      { page: 2, pageSize: 25, ...dates },
    ]);
    expect(calendar.selectedDateParts).toEqual(june3);
  });

  it('keeps each range its own list and paging', async () => {
    const calendar = await startCalendar();
    const { day, month, year } = calendar.lists;
    await month.loadMore();
    // The second page adds 4 rows to the first 25. Being short does not end the list; the empty
    // third page below does.
    expect([month.items.length, month.page, month.hasMore]).toEqual([29, 2, true]);
    await month.loadMore();
    expect([month.items.length, month.page, month.hasMore, month.state]).toEqual([29, 3, false, 'atEnd']);
    calendar.rangeTabs.animateTo(2);
    await vi.waitFor(() => expect(year.loaded).toBe(true));
    expect(year.items).toHaveLength(25);
    await year.loadMore();
    expect(year.items).toHaveLength(39);
    calendar.rangeTabs.animateTo(0);
    await vi.waitFor(() => expect(day.loaded).toBe(true));
    // No day has been tapped, so the day range still asks for today, which has two activities.
    expect(day.items.map((item) => item.act_begin_time.slice(0, 10))).toEqual(['2025/06/25', '2025/06/25']);
    expect(month.items).toHaveLength(29);
    expect(year.items).toHaveLength(39);
  });

  it('shows an empty day and turns its load-more off, until a day with activities', async () => {
    const calendar = await startCalendar();
    calendar.rangeTabs.animateTo(0);
    calendar.onCalendarDayTap(datePartsOf(new Date(2025, 5, 22).getTime()));
    const { day } = calendar.lists;
    // An empty first page ends the list at once.
    await vi.waitFor(() => expect(day.state).toBe('atEnd'));
    expect([day.items.length, day.hasMore]).toEqual([0, false]);
    calendar.onCalendarDayTap(datePartsOf(new Date(2025, 5, 28).getTime()));
    await vi.waitFor(() => expect(day.items.length).toBeGreaterThan(0));
    // The reload for the new day must switch load-more on again, or the end reached on the 22nd
    // would stick.
    expect(day.hasMore).toBe(true);
  });

  it('grows the week strip at the edge it rests at, once it has rested 500 ms', async () => {
    // Only the timeout pair is faked; everything else keeps running in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const calendar = await startCalendar();
      const starts = () => calendar.weekPages.map((week) => ymd(week[0]![4]));
      // A scroll that moves on within 500 ms changes nothing.
      calendar.scheduleWeekEdgeCheck({ pixels: 0, maxScrollExtent: 750 });
      // With pages 375 wide, three pages scroll 750 at most, so 375 is the middle page. This call
      // replaces the pending check at 0.
      calendar.scheduleWeekEdgeCheck({ pixels: 375, maxScrollExtent: 750 });
      vi.advanceTimersByTime(500);
      expect(starts()).toEqual(['2025-6-15', '2025-6-22', '2025-6-29']);
      calendar.scheduleWeekEdgeCheck({ pixels: 0, maxScrollExtent: 750 });
      // One ms short of the wait, to pin the limit at exactly 500.
      vi.advanceTimersByTime(499);
      expect(starts()).toHaveLength(3);
      vi.advanceTimersByTime(1);
      expect(starts()).toEqual(['2025-6-8', '2025-6-15', '2025-6-22', '2025-6-29']);
      // Four pages now scroll 3 × 375 = 1125 at most, so this rests at the end and adds a week
      // there; the fifth page moves the end to 1500 for the next round.
      calendar.scheduleWeekEdgeCheck({ pixels: 1125, maxScrollExtent: 1125 });
      vi.advanceTimersByTime(500);
      calendar.scheduleWeekEdgeCheck({ pixels: 1500, maxScrollExtent: 1500 });
      vi.advanceTimersByTime(500);
      expect(starts()).toEqual(['2025-6-8', '2025-6-15', '2025-6-22', '2025-6-29', '2025-7-6', '2025-7-13']);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the faked timeouts.
      vi.useRealTimers();
    }
  });
});
