// The footer of a paged list, after its rows: the next page near the end, the retry row of a failed one,
// and, for a list that shows one, the loading row while a next page is on its way.
import type { ReactNode } from 'react';

import type { Design } from '../../../core/design/design';
import type { BlocSubject, FailureReason } from '../../../core/state/state_man';
import { useOnScrollReachEnd } from './on_scroll_reach_end';

/** What the footer uses of a paged controller. */
export interface PagedFooterList {
  readonly nextPageFailure: BlocSubject<FailureReason | undefined>;
  /** A list that has ended shows no loading row. */
  readonly isEnd?: boolean;
  loadNext(): Promise<void>;
}

export interface PagedFooterProps {
  readonly list: PagedFooterList;
  readonly design: Design;
  /** Drawn while a next page is on its way; without it the list shows no loading row. */
  readonly indicator?: ReactNode;
}

export function PagedFooter({ list, design, indicator }: PagedFooterProps) {
  const paging = useOnScrollReachEnd(
    async () => {
      if (indicator === undefined) return list.loadNext();
      if (list.isEnd) return;
      paging.controller.showIndicator();
      await list.loadNext();
      paging.controller.hideIndicator();
    },
    indicator,
    { subject: list.nextPageFailure, onRetry: () => void list.loadNext(), design },
  );
  return paging.footer;
}
