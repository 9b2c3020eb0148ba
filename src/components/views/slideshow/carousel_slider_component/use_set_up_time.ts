// When a carousel sets up its drag surface (and a slideshow draws the panel's slides): once what stands in their
// place is painted and the browser has a quiet moment, so the work never holds back the paint of the page that
// opened, nor a tap's work; while another page covers the carousel's page (a tile tapped meanwhile opened one), not
// before it is uncovered.
import { useEffect, useState } from 'react';

import { afterNextPaint, whenIdle } from '../../../../core/idle_work';
import { useIsCovered } from '../../../../core/navigator/navigator_context';

/** The longest wait for a quiet moment after the paint, in milliseconds. */
const QUIET_WAIT_MS = 300;

/**
 * False until the carousel's first frame is painted and the browser has been idle once without pending input (or
 * QUIET_WAIT_MS passed since the paint or the last press), its page on top.
 */
export function useSetUpTime(): boolean {
  const [due, setDue] = useState(false);
  const covered = useIsCovered();
  useEffect(() => {
    if (due || covered) return;
    let cancelIdle = () => {};
    const cancelPaint = afterNextPaint(() => {
      cancelIdle = whenIdle(() => setDue(true), QUIET_WAIT_MS);
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [due, covered]);
  return due;
}
