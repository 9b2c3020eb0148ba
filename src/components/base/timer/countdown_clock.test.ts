/*
 * Runs countdownText on plain counts and a CountdownClock on fake timers, comparing the values
 * sent to onChange and the calls of onFinish. Advancing the timers moves the fake date along with
 * them, as in a normal count. setSystemTime moves the date alone and so imitates a sleep in which
 * no tick ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CountdownClock } from './countdown_clock';
import { countdownText } from './countdown_text';

function makeClock() {
  const seen: number[] = [];
  const onFinish = vi.fn();
  const clock = new CountdownClock({ onChange: (s) => seen.push(s), onFinish });
  return { clock, seen, onFinish };
}

describe('countdown text', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit; 86399 is the last count without a days part.
  it.each([
    [0, '۰۰ : ۰۰ : ۰۰'],
    [5, '۰۰ : ۰۰ : ۰۵'],
    [86399, '۲۳ : ۵۹ : ۵۹'],
    [86400, '۱ - ۰۰ : ۰۰ : ۰۰'],
    [90061, '۱ - ۰۱ : ۰۱ : ۰۱'],
    [864000, '۱۰ - ۰۰ : ۰۰ : ۰۰'],
    [-5, '۰۰ : ۰۰ : ۰۰'],
  ])('%i s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('countdown clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 5 down once a second and reports the end once, a second after zero', () => {
    const { clock, seen, onFinish } = makeClock();
    clock.start(5);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([5, 4, 3, 2, 1, 0]);
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(clock.isActive).toBe(false);
  });

  // Zero still waits its second, while a negative count sets finishAt to now and ends inside
  // start, before the timers are advanced.
  it.each([
    [0, 1000],
    [-5, 0],
  ])('a count of %i shows zero and ends after %i ms', (seconds, after) => {
    const { clock, seen, onFinish } = makeClock();
    clock.start(seconds);
    expect(seen).toEqual([0]);
    vi.advanceTimersByTime(after);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows the right value after the wall clock jumps 30 s without ticks', () => {
    const { clock, seen } = makeClock();
    clock.start(100);
    // No tick has run, yet remaining reads the clock afresh: 100 - 30 = 70. Only refresh then
    // reports it to onChange.
    vi.setSystemTime(Date.now() + 30_000);
    expect(clock.remaining).toBe(70);
    clock.refresh();
    expect(seen).toEqual([100, 70]);
  });

  it('ends once when the clock jumps past the end', () => {
    const { clock, onFinish } = makeClock();
    clock.start(10);
    vi.setSystemTime(Date.now() + 3_600_000);
    // refresh ends the count itself and clears the timer, so the later 5000 ms find nothing to
    // fire.
    clock.refresh();
    vi.advanceTimersByTime(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(clock.remaining).toBe(0);
  });

  it('runs one timer after two restarts', () => {
    const { clock, seen } = makeClock();
    clock.start(50);
    clock.start(20);
    clock.start(10);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([50, 20, 10, 9]);
  });

  it('stops ticking when cancelled', () => {
    const { clock, seen, onFinish } = makeClock();
    clock.start(3);
    clock.cancel();
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([3]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
