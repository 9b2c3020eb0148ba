// The page that came on top by a push or a pop, for its opening window: as a native stack ignores taps while a page
// slides in, the second touch of a quick double tap never acts on the page the first one brought up (ArrivingPresses
// drops them). The first page drawn slides in from nowhere and takes taps at once.
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { OPENING_TAPS_MS } from './opening_window';

/** The id of the top page while it is in its opening window, else undefined. */
export function useArrivingPage(topPageId: number | undefined): number | undefined {
  // A new object each time a page comes on top, so that a page coming back starts its window again.
  const [arriving, setArriving] = useState<{ readonly id: number } | undefined>(undefined);
  const shownTop = useRef(topPageId);
  useLayoutEffect(() => {
    if (shownTop.current === topPageId) return;
    shownTop.current = topPageId;
    setArriving(topPageId === undefined ? undefined : { id: topPageId });
  }, [topPageId]);
  // The window is the mark's time on screen: timed from the commit that draws it, and taken off when due rather than
  // after whatever else the page is drawing then.
  useLayoutEffect(() => {
    if (!arriving) return;
    const timer = setTimeout(() => flushSync(() => setArriving(undefined)), OPENING_TAPS_MS);
    return () => clearTimeout(timer);
  }, [arriving]);
  return arriving?.id;
}
