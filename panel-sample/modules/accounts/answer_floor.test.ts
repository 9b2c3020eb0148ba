// @vitest-environment node
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

import { describe, expect, it } from 'vitest';

import { noSoonerThan } from './answer_floor.ts';

const FLOOR = 40;

/** How long `noSoonerThan` took with `work`, and what it gave or threw. */
async function timed(work: () => unknown): Promise<[number, unknown]> {
  const started = performance.now();
  const outcome = await noSoonerThan(FLOOR, work).catch((error: unknown) => error);
  return [performance.now() - started, outcome];
}

describe('an answer floor', () => {
  it.each<[string, () => unknown, unknown]>([
    ['quick work', () => 'done', 'done'],
    ['quick work that throws', () => Promise.reject(new Error('no')), new Error('no')],
  ])('gives the outcome of %s no sooner than the floor', async (_case, work, outcome) => {
    const [ms, given] = await timed(work);
    // A timer may end up to a millisecond before the clock it is measured on says.
    expect(ms).toBeGreaterThanOrEqual(FLOOR - 1);
    expect(given).toEqual(outcome);
  });

  it('adds nothing to work longer than the floor', async () => {
    const [ms] = await timed(() => sleep(FLOOR * 2));
    expect(ms).toBeLessThan(FLOOR * 3);
  });
});
