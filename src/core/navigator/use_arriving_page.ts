// The page that came on top by a push or a pop, for its opening window: as a native stack ignores taps while a page
// slides in, the second touch of a quick double tap never acts on the page the first one brought up (ArrivingPresses
// drops them). The first page drawn slides in from nowhere and takes taps at once.
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { OPENING_TAPS_MS } from './opening_window';

/** The arriving page, a new object each time a page comes on top, so that a page coming back starts its window again. */
type Arriving = { readonly id: number } | undefined;

/**
 * The mark as an outside store of one listener, the hook's own: React draws a change of one at once, ahead of
 * whatever else it is drawing, so the mark comes off when it is due.
 */
function markStore() {
  let mark: Arriving;
  let listener: (() => void) | undefined;
  return {
    get: () => mark,
    set(next: Arriving) {
      mark = next;
      listener?.();
    },
    subscribe(on: () => void) {
      listener = on;
      return () => (listener = undefined);
    },
  };
}

/** The id of the top page while it is in its opening window, else undefined. */
export function useArrivingPage(topPageId: number | undefined): number | undefined {
  const [store] = useState(markStore);
  const arriving = useSyncExternalStore(store.subscribe, store.get, store.get);
  const shownTop = useRef(topPageId);
  useLayoutEffect(() => {
    if (shownTop.current === topPageId) return;
    shownTop.current = topPageId;
    store.set(topPageId === undefined ? undefined : { id: topPageId });
  }, [store, topPageId]);
  // The window is the mark's time on screen: timed from the commit that draws it.
  useLayoutEffect(() => {
    if (!arriving) return;
    const timer = setTimeout(() => store.set(undefined), OPENING_TAPS_MS);
    return () => clearTimeout(timer);
  }, [store, arriving]);
  return arriving?.id;
}
