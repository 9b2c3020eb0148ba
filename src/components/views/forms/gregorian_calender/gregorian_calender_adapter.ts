/*
 * Supplies the Gregorian rules that the shared date field works with: names, month lengths,
 * today's date and the display text. Months count from 1 throughout, so both tables are read at
 * month - 1.
 */
import type { CalenderAdapter } from '../date_field/calender_adapter';

export const GREGORIAN_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Century years are leap only when divisible by 400: 2000 is, 1900 is not.
 */
function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/**
 * The month must be 1 to 12. February 2024 gives 29, February 2023 the table's 28.
 */
export function gregorianMonthLength(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

/** Gregorian dates on the local clock: picked month, day, year, left to right, ASCII digits. */
export const GREGORIAN_CALENDER: CalenderAdapter = {
  defaultStartYear: 1970,
  defaultEndYear: 2040,
  minYear: 1,
  maxYear: 9999,
  monthNames: GREGORIAN_MONTH_NAMES,
  direction: 'ltr',
  pickOrder: ['month', 'day', 'year'],
  leftSwipe: 'next',
  digits: (text) => text,
  monthLength: gregorianMonthLength,
  today: () => {
    // One Date is read three times, so the parts cannot straddle midnight; getMonth() counts from
    // 0, hence the + 1.
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  },
  display: (p) => `${GREGORIAN_MONTH_NAMES[p.month - 1]} / ${p.day} / ${p.year}`,
};
