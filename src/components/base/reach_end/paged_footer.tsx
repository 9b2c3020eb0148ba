// The footer of a paged list, after its rows: the next page near the end, the loading row while it is on
// its way, and the retry row of a failed one.
import type { ReactNode } from 'react';

import type { Design } from '../../../core/design/design';
import type { BlocSubject, FailureReason } from '../../../core/state/state_man';
import { useOnScrollReachEnd } from './on_scroll_reach_end';
import { PagingIndicator } from './paging_indicator';

/** What the footer uses of a paged controller. */
export interface PagedFooterList {
  readonly nextPageFailure: BlocSubject<FailureReason | undefined>;
  /** True while a further page is on its way. */
  readonly loadingNext: boolean;
  loadNext(): Promise<void>;
}

export interface PagedFooterProps {
  readonly list: PagedFooterList;
  readonly design: Design;
  /** Drawn while a next page is on its way; the theme's loader with 15 px above and below unless given. */
  readonly indicator?: ReactNode;
}

export function PagedFooter({ list, design, indicator }: PagedFooterProps) {
  // The row shows only for a request that really went out: an ended list asks nothing and shows nothing.
  const next = async () => {
    const run = list.loadNext();
    if (!list.loadingNext) return run;
    paging.controller.showIndicator();
    await run;
    paging.controller.hideIndicator();
  };
  const paging = useOnScrollReachEnd(next, indicator ?? <PagingIndicator design={design} />, {
    subject: list.nextPageFailure,
    // Through the controller: one call at a time with the scroll's, and the end looked at again after it.
    onRetry: () => paging.controller.retry(),
    design,
  });
  return paging.footer;
}
