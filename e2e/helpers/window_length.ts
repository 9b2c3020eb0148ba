// How long a page's opening mark stayed, from its appearance to its end on the page's own clock, judged against the
// window's length: a window of the wrong length is the app's fault, whatever the machine's load; one the load may
// have lengthened (the page ran its timers late) cannot be judged, and the try is the harness's to make again.
import { OPENING_WINDOW_MS } from './openings.ts';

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

/** A mark still on this long after it appeared (page clock) never goes. */
export const NEVER_ENDS_MS = 2_000;

/** Whether `shown` (the mark of the page a touch came down on) stayed for the window's length. */
export function windowVerdict(shown: MarkShown | null): WindowVerdict {
  if (!shown) return { kind: 'wrong', why: 'the touched page was never seen coming on top' };
  const { since, ended, timerRan, connected } = shown;
  if (ended === undefined && !connected) {
    return { kind: 'wrong', why: 'the touched page left the screen in its opening window' };
  }
  if (ended === undefined) {
    const why = `the app's opening mark was still on ${NEVER_ENDS_MS} ms after the page appeared: the window never ends`;
    return { kind: 'wrong', why: `${why}, an app fault` };
  }
  const lengthMs = Math.round(ended - since);
  const wrong = `the app's opening window lasted ${lengthMs} ms by the page's clock, not ${OPENING_WINDOW_MS} ms: an app fault`;
  // A timer never runs early: a mark that went sooner was the app's.
  if (lengthMs < OPENING_WINDOW_MS - SLACK_MS) return { kind: 'wrong', why: wrong };
  if (lengthMs <= OPENING_WINDOW_MS + SLACK_MS) return { kind: 'kept' };
  // Longer: as long as a timer of the window's length set beside it took, the page's load may have lengthened it.
  const timer = `a ${OPENING_WINDOW_MS}-ms timer set as it appeared`;
  if (timerRan === undefined) return { kind: 'busy', why: `the page never ran ${timer}` };
  const timerMs = Math.round(timerRan - since);
  if (lengthMs > timerMs + SLACK_MS) return { kind: 'wrong', why: `${wrong} (${timer} ran at ${timerMs} ms)` };
  return { kind: 'busy', why: `the page ran ${timer} at ${timerMs} ms, too late to time its ${lengthMs}-ms window` };
}
