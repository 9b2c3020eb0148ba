// The pace a request body keeps as it comes: one that brings no byte for a while, or fewer bytes in such a while
// than its least rate, is ended, as servers' request-body timeouts do, so that a body held back on purpose keeps
// what it holds seconds rather than for the request's whole time.
import type { EventEmitter } from 'node:events';

export interface BodyPace {
  /** No byte for this long ends a body; so does a span of this long, counted from its start, below the rate. */
  readonly stallMs: number;
  readonly minBytesPerSecond: number;
}

/** The pace is looked at once a second of the event loop's timers: a busy loop gives a body more time, never less. */
const TICK_MS = 1000;

/**
 * Watches the body of `req` from now and calls `stalled` once when it has brought no byte for `stallMs`, or fewer
 * than `minBytesPerSecond` a second in one of its spans of `stallMs`. Returns the stop, which ends the watch.
 */
export function watchPace(req: EventEmitter, pace: BodyPace, stalled: () => void): () => void {
  const spanTicks = Math.max(1, Math.round(pace.stallMs / TICK_MS));
  const spanLeast = (pace.minBytesPerSecond * spanTicks * TICK_MS) / 1000;
  let ticks = 0;
  let quietTicks = 0;
  let tickBytes = 0;
  let spanBytes = 0;
  const onData = (chunk: Buffer) => void (tickBytes += chunk.length);
  const timer = setInterval(() => {
    ticks++;
    quietTicks = tickBytes > 0 ? 0 : quietTicks + 1;
    spanBytes += tickBytes;
    tickBytes = 0;
    if (quietTicks >= spanTicks) return end();
    if (ticks % spanTicks > 0) return;
    if (spanBytes < spanLeast) return end();
    spanBytes = 0;
  }, TICK_MS);
  timer.unref();
  req.on('data', onData);
  const stop = () => {
    clearInterval(timer);
    req.off('data', onData);
  };
  const end = () => {
    stop();
    stalled();
  };
  return stop;
}
