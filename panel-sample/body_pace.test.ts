// @vitest-environment node
import { EventEmitter } from 'node:events';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { watchPace } from './body_pace.ts';

const KB = 1024;
/** No byte for 10 s ends a body, and so does a span of 10 s that brought under 2 KB a second. */
const PACE = { stallMs: 10_000, minBytesPerSecond: 2 * KB };
const STEP_MS = 100;

/** The bytes a body brings in the step of 100 ms that starts at `ms` from its start. */
type Sending = (ms: number) => number;

/** A rate in bytes a second, sent a step at a time. */
const atRate =
  (bytesPerSecond: number): Sending =>
  () =>
    (bytesPerSecond * STEP_MS) / 1000;

/**
 * Sends a body by `sending` for up to `forMs` under the watch: the time from its start at which it was ended, or
 * undefined when it was not.
 */
function endedAt(sending: Sending, forMs: number): number | undefined {
  const req = new EventEmitter();
  const start = Date.now();
  let ended: number | undefined;
  watchPace(req, PACE, () => (ended = Date.now() - start));
  for (let ms = 0; ms < forMs && ended === undefined; ms += STEP_MS) {
    const bytes = Math.round(sending(ms));
    if (bytes > 0) req.emit('data', Buffer.alloc(bytes));
    vi.advanceTimersByTime(STEP_MS);
  }
  return ended;
}

describe('the pace of a body', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const upload = 3 * 1024 * KB;
  /** 100 kbit/s: 12.5 KB a second; 3 MB take 252 s. */
  const phone = 100_000 / 8;
  const phoneUploadMs = Math.ceil((upload / phone) * 1000);

  it.each<[string, Sending, number, number | undefined]>([
    ["a phone's whole upload of 3 MB at 100 kbit/s", atRate(phone), phoneUploadMs, undefined],
    [
      'the same, with no byte for 8 s in each half minute',
      (ms) => (ms % 30_000 < 8000 ? 0 : atRate(phone)(ms)),
      phoneUploadMs + 80_000,
      undefined,
    ],
    ['a body at 2 KB a second, the least pace', atRate(2 * KB), 60_000, undefined],
    ['a body in bursts: 20 KB at the start of each 10 s', (ms) => (ms % 10_000 === 0 ? 20 * KB : 0), 60_000, undefined],
  ])('goes on: %s', (_case, sending, forMs, ended) => {
    expect(endedAt(sending, forMs)).toBe(ended);
  });

  it.each<[string, Sending, number]>([
    ['a body that brings nothing, 10 s after its start', () => 0, 10_000],
    [
      'a body that brings 100 KB in its first second and no more, 10 to 11 s after',
      (ms) => (ms < 1000 ? 10 * KB : 0),
      11_000,
    ],
    ['a body that brings a byte every 5 s, at the end of its first span', (ms) => (ms % 5000 === 0 ? 1 : 0), 10_000],
    ['a body at 1.9 KB a second, at the end of its first span', atRate(1.9 * KB), 10_000],
    [
      'a body at the least pace that stops for 10 s, 10 to 11 s after its last byte',
      (ms) => (ms < 30_000 ? atRate(2 * KB)(ms) : 0),
      41_000,
    ],
  ])('is ended: %s', (_case, sending, at) => {
    const ended = endedAt(sending, 120_000);
    expect(ended).toBeDefined();
    expect(ended).toBeLessThanOrEqual(at);
    expect(ended).toBeGreaterThanOrEqual(at - 1000);
  });

  it('is no longer watched once stopped', () => {
    const req = new EventEmitter();
    const stalled = vi.fn();
    const stop = watchPace(req, PACE, stalled);
    stop();
    vi.advanceTimersByTime(60_000);
    expect(stalled).not.toHaveBeenCalled();
    expect(req.listenerCount('data')).toBe(0);
  });
});
