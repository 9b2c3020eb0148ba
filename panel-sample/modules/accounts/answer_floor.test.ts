// @vitest-environment node
import { setTimeout as sleep } from 'node:timers/promises';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { noSoonerThan } from './answer_floor.ts';

// The floor reads Node's clock and sleeps on Node's timers: both led to the fake clock.
vi.mock('node:perf_hooks', () => ({ performance: { now: () => performance.now() } }));
vi.mock('node:timers/promises', () => ({
  setTimeout: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
}));

const FLOOR = 40;

/** How long, on the fake clock, `noSoonerThan` took with `work`, and what it gave or threw. */
async function timed(work: () => unknown): Promise<[number, unknown]> {
  const started = performance.now();
  const answered = noSoonerThan(FLOOR, work).catch((error: unknown) => error);
  const ended = answered.then(() => performance.now() - started);
  await vi.runAllTimersAsync();
  return [await ended, await answered];
}

describe('an answer floor', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, () => unknown, unknown]>([
    ['quick work', () => 'done', 'done'],
    ['quick work that throws', () => Promise.reject(new Error('no')), new Error('no')],
  ])('gives the outcome of %s at the floor, no sooner', async (_case, work, outcome) => {
    const [ms, given] = await timed(work);
    expect(ms).toBe(FLOOR);
    expect(given).toEqual(outcome);
  });

  it('adds nothing to work longer than the floor', async () => {
    const [ms] = await timed(() => sleep(FLOOR * 2));
    expect(ms).toBe(FLOOR * 2);
  });
});
