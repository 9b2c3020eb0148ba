/*
 * Checks the date-picking model with both calendars, without rendering anything. A controller is
 * built from an adapter and usually a start date, then picks or year paging are applied and the
 * results are compared in stored form. The clock is frozen, because a controller without a start
 * date begins at today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GREGORIAN_CALENDER } from '../gregorian_calender/gregorian_calender_adapter';
import { JALALI_CALENDER } from '../persian_calender/jalali_calender_adapter';
import type { CalendarDate, PickStep } from './calender_adapter';
import { formatStoredDate } from './calender_adapter';
import { CalenderController } from './calender_controller';

const date = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });

describe('calender controller', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Noon at +03:30 is 08:30 UTC, so the local date is 20 March from UTC-8 to UTC+14. In the
    // Jalali calendar it is 30 Esfand 1403, a day that exists only in leap years.
    vi.setSystemTime(new Date('2025-03-20T12:00:00+03:30'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Jalali', JALALI_CALENDER, '1403/12/30', 1300, 1450],
    ['Gregorian', GREGORIAN_CALENDER, '2025/3/20', 1970, 2040],
  ])('%s starts at today on the local clock with its default years', (_, adapter, today, start, end) => {
    const c = new CalenderController(adapter);
    expect([formatStoredDate(c.current), c.startYear, c.endYear]).toEqual([today, start, end]);
  });

  it('starts at a given stored date', () => {
    const c = new CalenderController(JALALI_CALENDER, { start: date(1370, 5, 12) });
    expect(formatStoredDate(c.current)).toBe('1370/5/12');
  });

  // Most rows test the clamping of the day. From 1403/12/30, picking year 1404 gives min(30, 29) =
  // 29, since Esfand has 30 days only in a leap year.
  it.each([
    // calendar, start date, step, value, stored result
    ['Jalali', date(1402, 6, 31), 'day', 31, '1402/6/31'],
    ['Jalali', date(1402, 6, 31), 'month', 7, '1402/7/30'],
    ['Jalali', date(1403, 12, 1), 'day', 30, '1403/12/30'],
    ['Jalali', date(1403, 12, 30), 'year', 1404, '1404/12/29'],
    ['Jalali', date(1404, 11, 30), 'month', 12, '1404/12/29'],
    ['Jalali', date(1399, 11, 30), 'month', 12, '1399/12/30'],
    ['Gregorian', date(2023, 1, 31), 'month', 2, '2023/2/28'],
    ['Gregorian', date(2024, 1, 31), 'month', 2, '2024/2/29'],
    ['Gregorian', date(2024, 2, 29), 'year', 2023, '2023/2/28'],
    ['Gregorian', date(2024, 3, 5), 'day', 17, '2024/3/17'],
  ] as const)('%s %o pick %s %i stores %s', (kind, start, step: PickStep, value, expected) => {
    const c = new CalenderController(kind === 'Jalali' ? JALALI_CALENDER : GREGORIAN_CALENDER, { start });
    expect(formatStoredDate(c.pick(step, value))).toBe(expected);
    // The returned date and the kept one must agree, because the next pick builds on the kept one.
    expect(formatStoredDate(c.current)).toBe(expected);
  });

  // 2000 is a leap year and 1900 is not: a century year needs to be divisible by 400.
  it.each([
    ['Jalali', date(1403, 6, 1), 31],
    ['Jalali', date(1403, 7, 1), 30],
    ['Jalali', date(1403, 12, 1), 30],
    ['Jalali', date(1404, 12, 1), 29],
    ['Gregorian', date(2000, 2, 1), 29],
    ['Gregorian', date(1900, 2, 1), 28],
    ['Gregorian', date(2023, 3, 1), 31],
  ] as const)('%s month of %o has %i days, numbered from 1', (kind, start, n) => {
    const c = new CalenderController(kind === 'Jalali' ? JALALI_CALENDER : GREGORIAN_CALENDER, { start });
    expect(c.days).toEqual(Array.from({ length: n }, (_, i) => i + 1));
  });

  it('pages years from the current year and stays inside the range', () => {
    // The start year lies one past the default end, 2040, so the first page is the one holding
    // 2040. Pages of six count from 1970: 1970 + 11 × 6 = 2036, and the last page is cut to five
    // years.
    const c = new CalenderController(GREGORIAN_CALENDER, { start: date(2041, 1, 1) });
    expect(c.openYears().years).toEqual([2036, 2037, 2038, 2039, 2040]);
    // There is no later page, so paging forward returns the same years.
    expect(c.nextYears().years).toEqual([2036, 2037, 2038, 2039, 2040]);
    expect(c.previousYears().years).toEqual([2030, 2031, 2032, 2033, 2034, 2035]);
  });
});
