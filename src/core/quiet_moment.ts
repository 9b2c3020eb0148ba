// Work that waits for a quiet moment with nothing pressed: a finger or button held down keeps it back until its lift
// and the paint after it, so neither the press nor the tap it makes waits behind the work.
import { afterNextPaint, whenIdle } from './idle_work';

/**
 * Runs `run` once the browser is idle with no input pending (see `whenIdle`) and no pointer down; a pointer going
 * down stops the wait, and its lift (or cancel) begins it again after the next paint. At once where the browser
 * cannot tell idle time. Returns the cancel.
 */
export function whenQuiet(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    run();
    return () => {};
  }
  let cancelWait = () => {};
  const wait = () => (cancelWait = whenIdle(finish));
  const down = () => {
    cancelWait();
    cancelWait = () => {};
  };
  const up = () => {
    cancelWait();
    cancelWait = afterNextPaint(wait);
  };
  const watch = [
    ['pointerdown', down],
    ['pointerup', up],
    ['pointercancel', up],
  ] as const;
  for (const [type, listener] of watch) window.addEventListener(type, listener, { capture: true, passive: true });
  const stop = () => {
    for (const [type, listener] of watch) window.removeEventListener(type, listener, { capture: true });
  };
  function finish(): void {
    stop();
    run();
  }
  wait();
  return () => {
    cancelWait();
    stop();
  };
}

/** Settles at the next quiet moment (`whenQuiet`). */
export const quietMoment = (): Promise<void> => new Promise((resolve) => whenQuiet(resolve));
