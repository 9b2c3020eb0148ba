/*
 * These tests pin how seconds are split into minutes and seconds and how the result is written as
 * a counter.
 */
import { describe, expect, it } from 'vitest';

import { MinutesSeconds, counterText, secondsText } from './minutes_seconds';

describe('MinutesSeconds', () => {
  // For -5, rounding down gives minute -1, and -5 + 60 leaves 55 seconds.
  it.each([
    [0, 0, 0],
    [75, 1, 15],
    [3725, 62, 5],
    [-5, -1, 55],
  ])('%s seconds split into %s minutes and %s seconds', (total, minutes, seconds) => {
    expect(new MinutesSeconds(total)).toMatchObject({ minutes, seconds });
  });

  // The last row shows that three-digit minutes are not cut.
  it.each([
    [0, 0, '00:00'],
    [9, 5, '09:05'],
    [62, 5, '62:05'],
    [100, 5, '100:05'],
  ])('counter text of %s and %s reads %s', (minutes, seconds, text) => {
    expect(counterText(minutes, seconds)).toBe(text);
  });

  it('writes a number of seconds as its counter', () => {
    expect(secondsText(75)).toBe('01:15');
    expect(secondsText(3725)).toBe('62:05');
  });
});
