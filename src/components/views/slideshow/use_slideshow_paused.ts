// Whether a slideshow should stand still: its page is covered by another, or the app is hidden.
import { useSyncExternalStore } from 'react';

import { useIsCovered } from '../../../core/navigator/navigator_context';

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

export function useSlideshowPaused(): boolean {
  const hidden = useSyncExternalStore(subscribeVisibility, () => document.visibilityState === 'hidden');
  return useIsCovered() || hidden;
}
