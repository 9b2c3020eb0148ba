// How long a page's opening mark stayed, from its appearance to its end on the page's own clock, judged against the
// window's length: a window of the wrong length is the app's fault, whatever the machine's load; one the load may
// have lengthened (the page ran its timers late) cannot be judged, and the try is the harness's to make again.
import { NEVER_ENDS_MS, OPENING_WINDOW_MS } from './openings.ts';

import type { OpeningSeen } from './openings.ts';

/** A mark's last showing as the harness found it, once gone (or given up on). */
export interface MarkShown extends OpeningSeen {
  /** The marked element was still in the page (a touch past the window may take it off). */
  readonly connected: boolean;
}

export type WindowVerdict =
  | { readonly kind: 'kept' }
  /** The page ran its timers too late to tell. */
  | { readonly kind: 'busy'; readonly why: string }
  | { readonly kind: 'wrong'; readonly why: string };

/**
 * How far the mark may stray from the window's length: two frames, for the commit that draws it a little after the
 * window begins and the one that takes it off a little after it ends.
 */
const SLACK_MS = 2 * (1000 / 60);

/** Whether `shown` (the mark of the page a touch came down on) stayed for the window's length. */
export function windowVerdict(shown: MarkShown | null): WindowVerdict {
  if (!shown) return { kind: 'wrong', why: 'the touched page was never seen coming on top' };
  const { since, ended, ranTimersUntil, connected } = shown;
  if (ended === undefined && !connected) {
    return { kind: 'wrong', why: 'the touched page left the screen in its opening window' };
  }
  if (ended === undefined) {
    const why = `the app's opening mark was still on ${NEVER_ENDS_MS} ms after the page appeared: the window never ends`;
    return { kind: 'wrong', why: `${why}, an app fault` };
  }
  const lengthMs = Math.round(ended - since);
  // The app's timer that took the mark off was due between these two: after the page last ran its timers on time.
  const dueAfterMs = Math.round((ranTimersUntil ?? since) - since);
  const wrong = `the app's opening window lasted ${lengthMs} ms by the page's clock, not ${OPENING_WINDOW_MS} ms: an app fault`;
  // A timer never runs early: a mark that went sooner was the app's.
  if (lengthMs < OPENING_WINDOW_MS - SLACK_MS) return { kind: 'wrong', why: wrong };
  if (dueAfterMs > OPENING_WINDOW_MS + SLACK_MS) {
    return { kind: 'wrong', why: `${wrong} (the page ran its timers on time until ${dueAfterMs} ms)` };
  }
  if (lengthMs <= OPENING_WINDOW_MS + SLACK_MS && dueAfterMs >= OPENING_WINDOW_MS - SLACK_MS) return { kind: 'kept' };
  return {
    kind: 'busy',
    why: `the page ran no timer from ${dueAfterMs} ms to the mark's end at ${lengthMs} ms, too busy to time its window`,
  };
}
