// Whether a slideshow should stand still: its page is covered by another, or the app is hidden.
import { useSyncExternalStore } from 'react';

import { useIsCovered } from '../../../core/navigator/navigator_context';

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const isHidden = () => document.visibilityState === 'hidden';
/** A page drawn ahead of the browser (the built page's start page) is drawn as shown. */
const drawnAsShown = () => false;

export function useSlideshowPaused(): boolean {
  const hidden = useSyncExternalStore(subscribeVisibility, isHidden, drawnAsShown);
  return useIsCovered() || hidden;
}
