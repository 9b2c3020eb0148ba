// What a page leaves until its first frame is on screen: the rows below its first screen, the carousels' set-up.
import { useEffect, useState } from 'react';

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

/** False while the calling component's first frame is drawn, true from the frame after it was painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}

/** Runs `run` once the browser is idle, at most `timeoutMs` later; at once where it cannot tell. Returns the cancel. */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    run();
    return () => {};
  }
  const id = requestIdleCallback(() => run(), timeoutMs === undefined ? {} : { timeout: timeoutMs });
  return () => cancelIdleCallback(id);
}
