/*
 * Checks that a page's retry reaches only the parts in `error`, and that their retries run side by
 * side.
 */
import { describe, expect, it, vi } from 'vitest';

import { retryFailedParts } from './failed_parts';
import type { StateStatus } from './state_man';

describe('retryFailedParts', () => {
  it.each<[StateStatus, number]>([
    ['error', 1],
    ['loading', 0],
    ['ready', 0],
  ])('a part in %s is asked again %i times', async (status, times) => {
    const retry = vi.fn(() => Promise.resolve());
    await retryFailedParts([{ status, retry }]);
    expect(retry).toHaveBeenCalledTimes(times);
  });

  it('asks every failed part at once and resolves once all are in', async () => {
    const order: string[] = [];
    const part = (name: string, ms: number) => ({
      status: 'error' as const,
      // Each part logs its name when its timer ends. Run one after another, the log would read
      // slow, quick; side by side, the 1 ms part finishes before the 20 ms one.
      retry: () => new Promise<void>((done) => setTimeout(() => done(void order.push(name)), ms)),
    });
    await retryFailedParts([part('slow', 20), part('quick', 1)]);
    expect(order).toEqual(['quick', 'slow']);
  });
});
