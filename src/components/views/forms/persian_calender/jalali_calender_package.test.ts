/*
 * Checks the Jalali conversion against fixed dates, at the ends of its year range, and against two
 * independent calculators, Intl and jalaali-js. The long loops collect mismatches and assert once
 * at the end, so a failure lists sample dates instead of stopping at the first.
 */
import { toJalaali as oracleToJalaali } from 'jalaali-js';
import { describe, expect, it } from 'vitest';

import { Gregorian, Jalaali, jalaaliBreaks, jalaaliMonthLength } from './jalali_calender_package';

/**
 * Steps of this size from a UTC midnight land on UTC midnights, as UTC has no daylight-saving
 * shifts.
 */
const DAY_MS = 86_400_000;

describe('Gregorian to Jalali', () => {
  // The rows sit on the seams of the arithmetic. For 20 March 2025 the new year 1404 starts on 21
  // March, so k is -1; adding 179, and 1 more because 1403 was leap, gives 179, which is month 7 +
  // 5 and day 29 + 1: 1403/12/30.
  it.each([
    [2024, 3, 20, '1403/1/1'],
    [2025, 3, 20, '1403/12/30'],
    [2025, 3, 21, '1404/1/1'],
    [2024, 9, 21, '1403/6/31'],
    [2024, 9, 22, '1403/7/1'],
    [2000, 1, 1, '1378/10/11'],
  ])('%i-%i-%i is %s', (y, m, d, expected) => {
    expect(new Gregorian(y, m, d).toJalaali().toString()).toBe(expected);
  });

  it('turns the day number of 1 January 2000 back into the same date', () => {
    const jdn = new Gregorian(2000, 1, 1).julianDayNumber;
    expect(jdn).toBe(2451545);
    expect(Gregorian.fromJulianDayNumber(jdn).toString()).toBe('2000/1/1');
  });

  it('prints both date types without leading zeros', () => {
    expect(new Jalaali(1403, 1, 5).toString()).toBe('1403/1/5');
    expect(new Gregorian(1403, 1, 5).toString()).toBe('1403/1/5');
  });

  // The conversion uses the local getters, so the outcome depends on the zone the tests run in;
  // zones four or more hours ahead of UTC would already be on 20 March.
  it('reads the local calendar date of a date-time', () => {
    // 23:30 in Tehran on 19 March 2024 is still 29 Esfand 1402 there (20:00 UTC).
    expect(Jalaali.fromDateTime(new Date('2024-03-19T20:00:00Z')).toString()).toBe('1402/12/29');
  });
});

describe('year computation', () => {
  // These are the first and last years accepted. For -61 both leap counts come to -14, so March
  // stays at its base of 20.
  it.each([
    [-61, 0, 20],
    [3177, 3, 20],
  ])('cal(%i) gives leap %i, march %i', (year, leap, march) => {
    expect(jalaaliBreaks(year)).toEqual({ leap, march });
  });

  // 3178 closes the break table as an exclusive end, so it is refused just as -62 is.
  it.each([3178, -62])('cal(%i) fails with the year in the message', (year) => {
    expect(() => jalaaliBreaks(year)).toThrow('Invalid Jalaali year ' + year);
  });

  it('fails for a Gregorian date before 560 naming Jalali year -62', () => {
    // The Jalali year is first taken as 559 - 621 = -62, and the break table is consulted before
    // the day within the year matters.
    expect(() => new Gregorian(559, 6, 1).toJalaali()).toThrow('Invalid Jalaali year -62');
  });

  it.each([
    [1399, 30],
    [1402, 29],
    [1403, 30],
    [1404, 29],
    [1436, 30],
    [1437, 29],
  ])('Esfand %i has %i days', (year, days) => {
    expect(jalaaliMonthLength(year, 12)).toBe(days);
  });
});

describe('cross-checks', () => {
  it('agrees with Intl persian for every day from 1800 to 2123', () => {
    const format = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const mismatches: string[] = [];
    const end = Date.UTC(2123, 11, 31);
    for (let t = Date.UTC(1800, 0, 1); t <= end; t += DAY_MS) {
      const date = new Date(t);
      const parts = format.formatToParts(date);
      // Parts are picked by type, so separators and an era, if the format prints one, are passed
      // over.
      const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
      const expected = `${part('year')}/${part('month')}/${part('day')}`;
      // The UTC getters match the formatter's UTC zone; local getters could shift the day and
      // report false mismatches.
      const g = new Gregorian(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
      const ours = g.toJalaali().toString();
      // Five examples are enough to locate an error and keep the failure output short.
      if (ours !== expected && mismatches.length < 5) mismatches.push(`${g} -> ${ours}, Intl ${expected}`);
    }
    expect(mismatches).toEqual([]);
  });

  it('agrees with jalaali-js over Gregorian 560..3798, sampled', () => {
    // jalaali-js refuses the first weeks of 560, which still fall in Jalali year -62.
    const first = new Gregorian(560, 4, 1).julianDayNumber;
    const last = new Gregorian(3798, 12, 31).julianDayNumber;
    const mismatches: string[] = [];
    for (let jdn = first; jdn <= last; jdn += 7) {
      const g = Gregorian.fromJulianDayNumber(jdn);
      const o = oracleToJalaali(g.year, g.month, g.day);
      const ours = g.toJalaali().toString();
      if (ours !== `${o.jy}/${o.jm}/${o.jd}` && mismatches.length < 5) mismatches.push(`${g} -> ${ours}`);
    }
    expect(mismatches).toEqual([]);
  });

  it('maps day numbers back to themselves over the whole range, sampled', () => {
    // This can start at 1 January 560, earlier than the previous test, because the round trip
    // never computes a Jalali year.
    const first = new Gregorian(560, 1, 1).julianDayNumber;
    const last = new Gregorian(3798, 12, 31).julianDayNumber;
    for (let jdn = first; jdn <= last; jdn += 11) {
      const g = Gregorian.fromJulianDayNumber(jdn);
      // expect runs only on a mismatch, which spares a call per sample; the compared texts can
      // never be equal, so it fails and shows the day number and date.
      if (g.julianDayNumber !== jdn) expect(`${jdn} -> ${g}`).toBe('round trip');
    }
  });
});
