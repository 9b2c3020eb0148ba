// When a carousel sets up its drag surface: once its slides are painted and the browser has a quiet moment, so
// the set-up's measuring and its second render never hold back the paint of the page that opened.
import { useEffect, useState } from 'react';

import { afterNextPaint, whenIdle } from '../../../../core/first_paint';

/** The longest wait for a quiet moment after the paint, in milliseconds. */
const QUIET_WAIT_MS = 300;

/** False until the carousel's first frame is painted and the browser has been idle once (or QUIET_WAIT_MS passed). */
export function useSetUpTime(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (due) return;
    let cancelIdle = () => {};
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(() => setDue(true), QUIET_WAIT_MS);
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [due]);
  return due;
}
