// What a page leaves until its first frame is on screen (the carousels' set-up) or until the idle moment after it (the
// rows below its first screen).
import { useEffect, useState } from 'react';

import { afterNextPaint, whenIdle } from './idle_work';

/** False while the calling component's first frame is drawn, true from the frame after it was painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}

/**
 * False while the calling component's first frame is drawn, true once that frame was painted and the browser then
 * had an idle moment (at most `timeoutMs` after the paint).
 */
export function useIdleAfterPaint(timeoutMs: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    let cancelIdle = () => {};
    const cancelPaint = afterNextPaint(() => (cancelIdle = whenIdle(() => setReady(true), timeoutMs)));
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [ready, timeoutMs]);
  return ready;
}
