// Work that waits for the next paint, for idle moments or gives way to input (the start-up's prefetches, a page's
// set-up after its first frame); no React, so controllers may use it too.

/**
 * Runs `run` in the frame after the next one, so after the next paint; while the document is hidden, once it
 * shows again. Returns a function that cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

/** The presses that put idle work back: a finger or the mouse down, a key down. */
const PRESSES = ['pointerdown', 'keydown'] as const;

interface InputScheduling {
  readonly scheduling?: { readonly isInputPending?: () => boolean };
}

/** True while input waits for the main thread (false where the browser cannot tell). */
export const inputPending = (): boolean => (navigator as InputScheduling).scheduling?.isInputPending?.() ?? false;

/** Calls `onPress` at each press until the returned function is called. */
export function onPresses(onPress: () => void): () => void {
  for (const type of PRESSES) window.addEventListener(type, onPress, { capture: true, passive: true });
  return () => {
    for (const type of PRESSES) window.removeEventListener(type, onPress, { capture: true });
  };
}

/**
 * Runs `run` in a task of its own once the browser is idle and no input is pending, at most `timeoutMs` after the
 * call; a press while it waits puts it behind that press's work (the wait, and its deadline, begin again after the
 * next paint). At once where the browser cannot tell idle time. Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    run();
    return () => {};
  }
  let id = 0;
  let cancelPaint = () => {};
  const pause = () => {
    cancelIdleCallback(id);
    cancelPaint();
  };
  const stopPresses = onPresses(() => {
    pause();
    cancelPaint = afterNextPaint(wait);
  });
  const finish = () => {
    stopPresses();
    run();
  };
  function wait(): void {
    id = requestIdleCallback(
      () => (inputPending() ? wait() : finish()),
      timeoutMs === undefined ? {} : { timeout: timeoutMs },
    );
  }
  wait();
  return () => {
    pause();
    stopPresses();
  };
}
