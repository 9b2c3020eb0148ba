// The page that came on top by a push or a pop, for its opening window: as a native stack ignores taps while a page
// slides in, the second touch of a quick double tap never acts on the page the first one brought up (ArrivingPresses
// drops them). The first page drawn slides in from nowhere and takes taps at once.
import { useLayoutEffect, useRef, useState } from 'react';

import { OPENING_TAPS_MS } from './opening_window';

/** The id of the top page while it is in its opening window, else undefined. */
export function useArrivingPage(topPageId: number | undefined): number | undefined {
  const [arriving, setArriving] = useState<number | undefined>(undefined);
  const shownTop = useRef(topPageId);
  useLayoutEffect(() => {
    if (shownTop.current === topPageId) return;
    shownTop.current = topPageId;
    setArriving(topPageId);
    const timer = setTimeout(() => setArriving(undefined), OPENING_TAPS_MS);
    return () => clearTimeout(timer);
  }, [topPageId]);
  return arriving;
}
