// Page-base hook of paged lists: one reach-end controller per list, and the footer the page puts after its own rows
// (the loading row and the end sentinel).
import { useMemo } from 'react';
import type { ReactNode } from 'react';

import type { NextPageFailure } from './reach_end_footer';
import { ReachEndFooter } from './reach_end_footer';
import type { ReachEndList } from './reach_end_scroll_controller';
import { ReachEndScrollController } from './reach_end_scroll_controller';

export interface OnScrollReachEnd {
  /** Reads the list's state: its loading row shows while the list's next page is on its way. */
  readonly controller: ReachEndScrollController;
  /** The list's last element. */
  readonly footer: ReactNode;
}

/**
 * A new list (another user's controller) gets a controller of its own. A failed next page waits for the user's next
 * scroll toward the end or the retry row, never asked again by itself.
 */
export function useOnScrollReachEnd(
  list: ReachEndList,
  loadingIndicator: ReactNode,
  failure?: NextPageFailure,
): OnScrollReachEnd {
  const controller = useMemo(() => new ReachEndScrollController(list), [list]);
  return {
    controller,
    footer: <ReachEndFooter controller={controller} indicator={loadingIndicator} failure={failure} />,
  };
}
