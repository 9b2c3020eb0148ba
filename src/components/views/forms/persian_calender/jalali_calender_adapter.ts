/*
 * Supplies the Jalali rules to the shared date field, taking month lengths and today's date from
 * the Julian-day arithmetic and digits from the number tools. Months count from 1.
 */
import { persianalizeNum } from '../../../base/numbers/num_tools';
import type { CalenderAdapter } from '../date_field/calender_adapter';
import { Jalaali, jalaaliMonthLength } from './jalali_calender_package';

export const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Jalali dates: picked day, month, year, right to left, in Persian digits. */
export const JALALI_CALENDER: CalenderAdapter = {
  defaultStartYear: 1300,
  defaultEndYear: 1450,
  minYear: 1,
  maxYear: 3177,
  monthNames: JALALI_MONTH_NAMES,
  direction: 'rtl',
  pickOrder: ['day', 'month', 'year'],
  leftSwipe: 'previous',
  digits: persianalizeNum,
  monthLength: jalaaliMonthLength,
  today: () => Jalaali.now(),
  // The year 1403, month 1, day 5 reads "۵ / فروردین / ۱۴۰۳": day first, matching the pick order.
  display: (p) => `${persianalizeNum(p.day)} / ${JALALI_MONTH_NAMES[p.month - 1]} / ${persianalizeNum(p.year)}`,
};
