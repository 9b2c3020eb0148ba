/*
 * Covers both sides of a day's boundary and a negative total: -5 floors to day -1, leaving 86395
 * s, which is 23:59:55.
 */
import { describe, expect, it } from 'vitest';

import { hoursMinutesSeconds } from './hours_minutes_seconds';

describe('hoursMinutesSeconds', () => {
  it.each([
    [0, 0, 0, 0, 0],
    [59, 0, 0, 0, 59],
    [86399, 0, 23, 59, 59],
    [86400, 1, 0, 0, 0],
    [90061, 1, 1, 1, 1],
    [-5, -1, 23, 59, 55],
  ])('%i s = %i d %i h %i m %i s', (total, days, hours, minutes, seconds) => {
    expect(hoursMinutesSeconds(total)).toEqual({ days, hours, minutes, seconds });
  });
});
