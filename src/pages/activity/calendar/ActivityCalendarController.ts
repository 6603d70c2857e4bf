// The calendar tab of the live tab: an endless strip of weeks around today, the chosen
// day, and the activities of that day, its month and its year, each range a paged list
// of its own.
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import {
  findOrPutMainTabController,
  type MainTabController,
} from '../../../app/controllers/MainTabController';
import { loadRemindCounts } from '../../../app/mainTabLoaders';
import { runApiRequest } from '../../../core/net/runApiRequest';
import { runDetached } from '../../../core/net/runDetached';
import { Controller } from '../../../kit/Controller';
import { registry } from '../../../kit/registry';
import type { ActivityItem } from '../../../models/activity';
import { PagedListController } from '../../../widgets/refresh/PagedList';
import { TabController } from '../../../widgets/tabs/TabController';
import { ActivityHomeController, initActivityListRequest } from '../tab/ActivityHomeController';
import {
  addDays,
  type DateParts,
  datePartsOf,
  formatDateSlashed,
  monthRangeTexts,
  startOfTodayMillis,
  type Week,
  weekAfter,
  weekBefore,
  weekOfTimestamp,
  yearRangeTexts,
} from './calendarDates';

export const calendarRanges = ['day', 'month', 'year'] as const;
export type CalendarRange = (typeof calendarRanges)[number];

export const calendarTokens = {
  /** The range tab the calendar opens on: the month. */
  initialRangeIndex: 1,
  /** How long the week strip must rest before an edge grows a week. */
  edgeCheckMs: 500,
} as const;

/** Where the week strip rests, as a horizontal scroll reports it. */
export interface WeekStripMetrics {
  pixels: number;
  maxScrollExtent: number;
}

/** The dates a range's request sends for the chosen day. */
export function rangeDates(
  range: CalendarRange,
  day: number,
): { date?: string; startDate?: string; endDate?: string } {
  switch (range) {
    case 'day':
      return { date: formatDateSlashed(day) };
    case 'month': {
      const [startDate, endDate] = monthRangeTexts(day);
      return { startDate, endDate };
    }
    case 'year': {
      const [startDate, endDate] = yearRangeTexts(day);
      return { startDate, endDate };
    }
  }
}

export class ActivityCalendarController extends Controller {
  /** The day the strip was built around; fixed for the controller's life. */
  readonly anchor: number;
  today = 0;
  selectedDay: number;
  selectedDateParts: DateParts | null = null;
  weekPages: readonly Week[] = [];
  readonly lists: Readonly<Record<CalendarRange, PagedListController<ActivityItem>>>;
  readonly rangeTabs = new TabController(calendarRanges.length, calendarTokens.initialRangeIndex);

  private releaseEdgeCheck: (() => void) | null = null;

  constructor(
    private readonly mainTab: MainTabController = findOrPutMainTabController(),
    now: () => number = Date.now,
  ) {
    super();
    this.anchor = startOfTodayMillis(now());
    this.selectedDay = this.anchor;
    const listOf = (range: CalendarRange) =>
      new PagedListController<ActivityItem>({
        what: `calendar ${range} list`,
        fetchPage: async (page) => {
          const request = initActivityListRequest(page, rangeDates(range, this.selectedDay));
          return { items: (await runApiRequest(request)).items };
        },
      });
    this.lists = { day: listOf('day'), month: listOf('month'), year: listOf('year') };
    makeObservable<ActivityCalendarController, 'growWeeks'>(this, {
      today: observable,
      selectedDay: observable,
      selectedDateParts: observableRef,
      weekPages: observableRef,
      buildWeekPages: action,
      onCalendarDayTap: action,
      growWeeks: action,
    });
    this.disposables.add(() => {
      for (const list of Object.values(this.lists)) list.close();
      this.rangeTabs.close();
    });
  }

  protected override onInit(): void {
    this.buildWeekPages();
    void this.lists.month.reload();
    this.disposables.add(
      reaction(
        () => this.rangeTabs.index,
        () => void this.currentList().reload(),
      ),
    );
    action(() => {
      this.selectedDateParts = datePartsOf(this.anchor);
    })();
  }

  get currentRange(): CalendarRange {
    return calendarRanges[this.rangeTabs.index] ?? 'month';
  }

  currentList(): PagedListController<ActivityItem> {
    return this.lists[this.currentRange];
  }

  buildWeekPages(): void {
    this.today = this.anchor;
    this.weekPages = [
      weekOfTimestamp(addDays(this.anchor, -7)),
      weekOfTimestamp(this.anchor),
      weekOfTimestamp(addDays(this.anchor, 7)),
    ];
  }

  onCalendarDayTap(parts: DateParts): void {
    this.selectedDay = parts[4];
    this.selectedDateParts = parts;
    void this.currentList().reload();
  }

  /** The pull-down of a range's page: its first page, then the banners and the reminders. */
  async refreshRange(range: CalendarRange): Promise<void> {
    await this.lists[range].reload();
    const home = registry.tryFind(ActivityHomeController);
    if (home !== undefined) runDetached(home.loadActivityBanners(), 'live banners');
    runDetached(loadRemindCounts(this.mainTab), 'remind counts');
  }

  /** Every scroll of the week strip: once it has rested 500 ms, an edge it rests at grows a week. */
  scheduleWeekEdgeCheck(metrics: WeekStripMetrics): void {
    this.releaseEdgeCheck?.();
    this.releaseEdgeCheck = this.disposables.addTimeout(() => {
      this.releaseEdgeCheck = null;
      this.onWeekPageScrolled(metrics);
    }, calendarTokens.edgeCheckMs);
  }

  onWeekPageScrolled(metrics: WeekStripMetrics): void {
    const atStart = metrics.pixels <= 0;
    const atEnd = metrics.pixels >= metrics.maxScrollExtent;
    this.growWeeks(atStart, atEnd);
  }

  private growWeeks(atStart: boolean, atEnd: boolean): void {
    let pages = this.weekPages;
    const first = pages[0];
    const last = pages.at(-1);
    if (atStart && first !== undefined) pages = [weekBefore(first), ...pages];
    if (atEnd && last !== undefined) pages = [...pages, weekAfter(last)];
    this.weekPages = pages;
  }
}
