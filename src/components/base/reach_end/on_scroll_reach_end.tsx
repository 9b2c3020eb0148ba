// Page-base hook of paged lists: one reach-end controller per page state, and the footer the page
// puts after its own rows (the loading row and the end sentinel).
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { NextPageFailure } from './reach_end_footer';
import { ReachEndFooter } from './reach_end_footer';
import type { ReachEndCallback } from './reach_end_scroll_controller';
import { ReachEndScrollController } from './reach_end_scroll_controller';

export interface OnScrollReachEnd {
  /** The page's `onReachEnd` calls `showIndicator` before its request and `hideIndicator` after it. */
  readonly controller: ReachEndScrollController;
  /** The list's last element. */
  readonly footer: ReactNode;
}

/**
 * `onReachEnd` may change between renders; the latest one is called. A call after which `failure` holds a reason
 * counts as failed: the list waits for the user's next scroll toward the end or the retry row, never asking again
 * by itself.
 */
export function useOnScrollReachEnd(
  onReachEnd: ReachEndCallback,
  loadingIndicator: ReactNode,
  failure?: NextPageFailure,
): OnScrollReachEnd {
  const latest = useRef({ onReachEnd, failure });
  latest.current = { onReachEnd, failure };
  const [controller] = useState(
    () =>
      new ReachEndScrollController(async () => {
        await latest.current.onReachEnd();
        if (latest.current.failure?.subject.value) throw new Error('the next page failed');
      }),
  );
  return {
    controller,
    footer: <ReachEndFooter controller={controller} indicator={loadingIndicator} failure={failure} />,
  };
}
