// Replies that come no sooner than a floor after the request, so that how long the work took shows nothing.
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

/** The outcome of `work`, started at once, given (or thrown) no sooner than `floorMs` after this call. */
export async function noSoonerThan<T>(floorMs: number, work: () => T | Promise<T>): Promise<T> {
  const started = performance.now();
  try {
    return await work();
  } finally {
    const left = floorMs - (performance.now() - started);
    if (left > 0) await sleep(Math.ceil(left));
  }
}
