// The footer of a paged list, after its rows: the next page near the end, the loading row while it is on
// its way, and the retry row of a failed one.
import type { ReactNode } from 'react';

import type { Design } from '../../../core/design/design';
import { useOnScrollReachEnd } from './on_scroll_reach_end';
import { PagingIndicator } from './paging_indicator';
import type { ReachEndList } from './reach_end_scroll_controller';

/** What the footer uses of a paged controller: the state it holds, read and never copied here. */
export type PagedFooterList = ReachEndList;

export interface PagedFooterProps {
  readonly list: PagedFooterList;
  readonly design: Design;
  /** Drawn while a next page is on its way; the theme's loader with 15 px above and below unless given. */
  readonly indicator?: ReactNode;
}

export function PagedFooter({ list, design, indicator }: PagedFooterProps) {
  const paging = useOnScrollReachEnd(list, indicator ?? <PagingIndicator design={design} />, {
    subject: list.nextPageFailure,
    // Through the controller: one call at a time with the scroll's, and the end looked at again after it.
    onRetry: () => paging.controller.retry(),
    design,
  });
  return paging.footer;
}
