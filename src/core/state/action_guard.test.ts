/*
 * Drives `ActionGuard` through overlapping, failing and latched runs. Promises the test ends by
 * hand keep a run open while a second call arrives, and mocks prove that an ignored call's work
 * never started.
 */
import { describe, expect, it, vi } from 'vitest';

import { ActionGuard, IGNORED_RUN } from './action_guard';

/** A run the test ends. */
function pending<T>() {
  // A promise's executor runs at once, so `end` already holds the real resolver when `pending`
  // returns.
  let end: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (end = resolve));
  return { promise, end };
}

describe('ActionGuard', () => {
  it('ignores a call while a run is under way, without starting its work, and hands the first its own outcome', async () => {
    const guard = new ActionGuard();
    const first = pending<string>();
    const second = vi.fn(() => Promise.resolve('دوم'));
    // Not awaited, so the guard is still running when the second call comes.
    const running = guard.run(() => first.promise);
    expect(guard.isRunning).toBe(true);
    expect(await guard.run(second)).toBe(IGNORED_RUN);
    first.end('اول');
    expect(await running).toBe('اول');
    expect(second).not.toHaveBeenCalled();
    expect(guard.isRunning).toBe(false);
  });

  it.each([
    ['a run that ended', () => Promise.resolve('تمام')],
    ['a run that threw', () => Promise.reject(new Error('قطع'))],
  ])('runs again after %s', async (_case, work) => {
    const guard = new ActionGuard();
    // The catch swallows the rejected case; what matters here is that the guard is free
    // afterwards.
    await guard.run(work).catch(() => undefined);
    expect(await guard.run(() => Promise.resolve('دوباره'))).toBe('دوباره');
  });

  it('passes a throw to the caller', async () => {
    await expect(new ActionGuard().run(() => Promise.reject(new Error('قطع')))).rejects.toThrow('قطع');
  });

  it('latches after a run its latch accepts, until reset, and not after one it refuses or a throw', async () => {
    const guard = new ActionGuard();
    const accepted = (outcome: string) => outcome === 'ثبت';
    expect(await guard.run(() => Promise.resolve('خطا'), accepted)).toBe('خطا');
    // A throw skips the latch assignment, so the next call still runs.
    await guard.run(() => Promise.reject(new Error('قطع')), accepted).catch(() => undefined);
    expect(await guard.run(() => Promise.resolve('ثبت'), accepted)).toBe('ثبت');
    expect(guard.isLatched).toBe(true);
    const after = vi.fn(() => Promise.resolve('ثبت'));
    expect(await guard.run(after, accepted)).toBe(IGNORED_RUN);
    expect(after).not.toHaveBeenCalled();
    guard.reset();
    expect(await guard.run(after, accepted)).toBe('ثبت');
  });
});
