/*
 * Runs stored texts through the reader with each calendar's adapter. Two tables compare the
 * display text, where an empty string stands for an unreadable value, and the last case looks at
 * the parsed numbers a picker would start from.
 */
import { describe, expect, it } from 'vitest';

import { GREGORIAN_CALENDER } from '../gregorian_calender/gregorian_calender_adapter';
import { JALALI_CALENDER } from '../persian_calender/jalali_calender_adapter';
import { readStoredDate, storedDateText } from './stored_date';

describe('stored dates', () => {
  // The day keeps the digits it was stored with, so 1/5 shows ۵ while 07/05 shows ۰۵. Esfand 30 is
  // a real day in 1403 but not in 1404.
  it.each([
    ['1403/1/5', '۵ / فروردین / ۱۴۰۳'],
    ['1370/5/12', '۱۲ / مرداد / ۱۳۷۰'],
    ['۱۴۰۳/۰۷/۰۵', '۰۵ / مهر / ۱۴۰۳'],
    ['1403/12/30', '۳۰ / اسفند / ۱۴۰۳'],
    ['1404/12/30', ''],
    ['', ''],
    [undefined, ''],
    ['1403/13/1', ''],
    ['1403/0/1', ''],
    ['1403/1', ''],
    ['1403/1/5/1', ''],
    ['1403/x/5', ''],
    ['1403/1/32', ''],
    ['1403/7/31', ''],
    ['0/1/1', ''],
    ['1403/-1/5', ''],
    ['٣١٤٠٣/١/٥', ''],
  ])('Jalali %j shows %j', (value, shown) => {
    expect(storedDateText(value, JALALI_CALENDER)).toBe(shown);
  });

  it.each([
    ['2024/3/5', 'March / 5 / 2024'],
    ['2024/03/05', 'March / 05 / 2024'],
    ['2024/2/29', 'February / 29 / 2024'],
    ['2023/2/29', ''],
    ['2024/13/1', ''],
    ['', ''],
  ])('Gregorian %j shows %j', (value, shown) => {
    expect(storedDateText(value, GREGORIAN_CALENDER)).toBe(shown);
  });

  it('reads the date a picker starts from', () => {
    expect(readStoredDate('1370/05/12', JALALI_CALENDER)?.date).toEqual({ year: 1370, month: 5, day: 12 });
  });
});
