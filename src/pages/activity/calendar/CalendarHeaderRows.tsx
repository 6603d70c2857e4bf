// The calendar's rows under the live tab's top tabs: the chosen date, the weekday names,
// the strip of weeks (which grows a week at an edge it rests at) and the range tabs.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { stringsOf } from '../../../core/i18n/AppStrings';
import { paletteVar } from '../../../core/theme/themeCss';
import { AppTabBar } from '../../../widgets/tabs/AppTabBar';
import { labelUnderline } from '../tab/labelUnderline';
import type { ActivityCalendarController } from './ActivityCalendarController';
import type { DateParts, Week } from './calendarDates';

/**
 * Several sizes depend on one another. The strip's 46 is the 36 of a cell plus 10 of bottom
 * padding, and the rows use border-box, so their padding is part of the height given here.
 * labelPadding goes to both the tab titles and their underline, which keeps the two aligned.
 */
export const calendarHeaderTokens = {
  selectedDateRow: 35,
  weekdayRow: 32,
  weekStrip: 46,
  cell: 36,
  stripLine: 4,
  gap: 10,
  rangeTabs: 40,
  accent: '#3065F6',
  today: '#F44336',
  weekdayColour: '#B4B4B4',
  unselectedTab: '#999999',
  labelPadding: 12,
} as const;

/** "2024年5月7日", without padding. */
export function selectedDateText(parts: DateParts | null, s = stringsOf()): string {
  // The parts are null until the controller's onInit sets them; the row has a fixed height, so
  // empty text does not shift the rows below.
  if (parts === null) return '';
  // Only the first three parts are used, and the month already counts from 1.
  const [year, month, day] = parts;
  return `${year}${s.calendarYearUnit}${month}${s.calendarMonthUnit}${day}${s.calendarDayUnit}`;
}

/** The circle and number colours of a day cell. */
export function dayCellColours(isToday: boolean, isSelected: boolean): { circle: string; number: string } {
  const t = calendarHeaderTokens;
  // Tested before today, so today's cell is red only while another day is chosen.
  if (isSelected) return { circle: t.accent, number: '#FFFFFF' };
  if (isToday) return { circle: t.today, number: '#FFFFFF' };
  // An ordinary day takes its circle from the theme, while its number keeps the fixed accent.
  return { circle: paletteVar('tileDivider'), number: t.accent };
}

/**
 * Each cell observes today and selectedDay itself, so a tap recolours cells without the strip or
 * its week pages having to render again.
 */
const DayCell = observer(function DayCell({
  parts,
  controller,
}: {
  parts: DateParts;
  controller: ActivityCalendarController;
}) {
  const t = calendarHeaderTokens;
  // The day's time in ms, which serves as its identity. The comparisons below are exact, so it
  // must be the same start-of-day value the controller holds; a later hour of the same day would
  // match neither.
  const ms = parts[4];
  const isToday = ms === controller.today;
  const isSelected = ms === controller.selectedDay;
  const { circle, number } = dayCellColours(isToday, isSelected);
  return (
    <button
      type="button"
      aria-label={selectedDateText(parts)}
      aria-pressed={isSelected}
      data-day={`${parts[0]}-${parts[1]}-${parts[2]}`}
      data-today={isToday ? 'true' : undefined}
      onClick={() => controller.onCalendarDayTap(parts)}
      style={{
        width: t.cell,
        height: t.cell,
        borderRadius: t.cell / 2,
        border: 'none',
        padding: 0,
        background: circle,
        color: number,
        fontSize: 18,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {parts[2]}
    </button>
  );
});

/**
 * Each page takes the full width of the strip and does not shrink, which is what lets the strip
 * turn a page index into a scroll offset by multiplying with its width. Snapping stops at every
 * page, so one swipe does not skip weeks.
 */
function WeekPage({ week, controller }: { week: Week; controller: ActivityCalendarController }) {
  return (
    <div
      data-week-start={week[0] === undefined ? undefined : `${week[0][0]}-${week[0][1]}-${week[0][2]}`}
      style={{
        flex: '0 0 100%',
        height: calendarHeaderTokens.cell,
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
      }}
    >
      {week.map((parts) => (
        <DayCell key={parts[4]} parts={parts} controller={controller} />
      ))}
    </div>
  );
}

/**
 * Renders again when weekPages is replaced, that is, when a week is added at either end. Pages are
 * keyed by the ms of their first day, so putting a week in front leaves the existing pages matched
 * to their own weeks instead of shifting them all by one.
 */
const WeekStrip = observer(function WeekStrip({ controller }: { controller: ActivityCalendarController }) {
  const strip = useRef<HTMLFieldSetElement>(null);
  // The strip opens on the week of the chosen day: at first today's, the second page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: placed once, when the rows appear
  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    // Searched rather than assumed, since weeks may have been added before the rows appear: with
    // one extra week in front, today's page is at index 2, not 1.
    const index = controller.weekPages.findIndex((week) =>
      week.some((parts) => parts[4] === controller.selectedDay),
    );
    // At a width of 375, index 1 scrolls to 375. If no page holds the chosen day, findIndex gives
    // -1 and the second page is used.
    element.scrollLeft = element.clientWidth * (index < 0 ? 1 : index);
  }, []);
  const t = calendarHeaderTokens;
  return (
    <fieldset
      ref={strip}
      aria-label={stringsOf().calendarWeekStrip}
      data-testid="week-strip"
      onScroll={(event) => {
        // Position and extent are read now and handed over as plain numbers, because the
        // controller looks at them only after the strip has rested.
        const element = event.currentTarget;
        // Every scroll event restarts the wait. Three pages 375 wide give 1125 - 375 = 750 as the
        // furthest offset, so the last page reports pixels equal to the extent and counts as the
        // end.
        controller.scheduleWeekEdgeCheck({
          pixels: element.scrollLeft,
          maxScrollExtent: element.scrollWidth - element.clientWidth,
        });
      }}
      style={{
        margin: 0,
        border: 'none',
        minWidth: 0,
        padding: 0,
        height: t.weekStrip,
        boxSizing: 'border-box',
        paddingBottom: 10,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        background: paletteVar('surface'),
      }}
    >
      {controller.weekPages.map((week) => (
        <WeekPage key={week[0]?.[4] ?? 0} week={week} controller={controller} />
      ))}
    </fieldset>
  );
});

/**
 * Reads the chosen date, so a tap on a day rewrites the top row. The range titles must stay in the
 * order day, month, year: they share rangeTabs with the pager below, and the controller maps the
 * tab's index to a range by position. Choosing a tab changes that index, which makes the
 * controller reload the list of the new range.
 */
export const CalendarHeaderRows = observer(function CalendarHeaderRows({
  controller,
}: {
  controller: ActivityCalendarController;
}) {
  const s = stringsOf();
  const t = calendarHeaderTokens;
  // The look of a range title that is not chosen; the chosen one grows to 18 and takes the accent.
  const label = { fontSize: 14, fontWeight: 500, color: t.unselectedTab } as const;
  return (
    <div data-testid="calendar-header" style={{ flex: 'none', background: paletteVar('surface') }}>
      <div
        data-testid="selected-date"
        style={{
          height: t.selectedDateRow,
          boxSizing: 'border-box',
          padding: '10px 20px',
          fontSize: 15,
          fontWeight: 700,
          lineHeight: 1,
          color: paletteVar('textPrimary'),
        }}
      >
        {selectedDateText(controller.selectedDateParts, s)}
      </div>
      <div
        aria-hidden="true"
        style={{
          height: t.weekdayRow,
          boxSizing: 'border-box',
          padding: '8px 0 10px',
          display: 'flex',
          justifyContent: 'space-around',
          fontSize: 14,
          lineHeight: 1,
          color: t.weekdayColour,
        }}
      >
        {Array.from(s.calendarWeekdays).map((name) => (
          <span key={name} style={{ width: t.cell, textAlign: 'center' }}>
            {name}
          </span>
        ))}
      </div>
      <WeekStrip controller={controller} />
      <div style={{ height: t.stripLine, background: paletteVar('tileDivider') }} />
      <div style={{ height: t.gap, background: paletteVar('barBackground') }} />
      <div style={{ height: t.rangeTabs, padding: '0 80px', boxSizing: 'border-box' }}>
        <AppTabBar
          tabs={[s.calendarDay, s.calendarMonth, s.calendarYear].map((title) => (
            <span key={title} style={{ whiteSpace: 'nowrap', padding: `0 ${t.labelPadding}px` }}>
              {title}
            </span>
          ))}
          controller={controller.rangeTabs}
          indicator={labelUnderline(t.accent, 3, t.labelPadding)}
          indicatorWeight={3}
          selectedStyle={{ fontSize: 18, fontWeight: 600, color: t.accent }}
          unselectedStyle={label}
          tabGap={0}
        />
      </div>
    </div>
  );
});
