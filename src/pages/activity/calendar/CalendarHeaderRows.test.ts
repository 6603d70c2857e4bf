/*
 * Checks the two pure helpers of the calendar header, the colour choice of a day cell and the
 * wording of the chosen date, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { AppStringsZhHans } from '../../../core/i18n/AppStringsZhHans';
import { paletteVar } from '../../../core/theme/themeCss';
import { dayCellColours, selectedDateText } from './CalendarHeaderRows';
import { datePartsOf } from './calendarDates';

describe('the calendar rows', () => {
  // The first two rows expect the same flags for today but different circles: being selected
  // outranks being today.
  it.each([
    [true, true, '#3065F6', '#FFFFFF'],
    [true, false, '#F44336', '#FFFFFF'],
    [false, true, '#3065F6', '#FFFFFF'],
    [false, false, paletteVar('tileDivider'), '#3065F6'],
  ])(
    'a cell that is today %s and selected %s: circle %s, number %s',
    (isToday, isSelected, circle, number) => {
      expect(dayCellColours(isToday, isSelected)).toEqual({ circle, number });
    },
  );

  it('writes the chosen date without padding, and nothing before there is one', () => {
    // Month index 4 is May, and the parts already count it as 5. The strings are passed in, so the
    // result does not hang on the current language.
    expect(selectedDateText(datePartsOf(new Date(2024, 4, 7).getTime()), AppStringsZhHans)).toBe(
      '2024年5月7日',
    );
    expect(selectedDateText(null, AppStringsZhHans)).toBe('');
  });
});
