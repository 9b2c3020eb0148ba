// Test entry only: a list in its own scroll box that loads three pages of rows as its end comes near.
import { useState } from 'react';

import { ReachEndFooter } from '../../../components/base/reach_end/reach_end_footer';
import type { ReachEndList } from '../../../components/base/reach_end/reach_end_scroll_controller';
import { ReachEndScrollController } from '../../../components/base/reach_end/reach_end_scroll_controller';
import type { Design } from '../../../core/design/design';
import type { PageOnItsWay } from '../../../core/state/paged_api_bloc';
import type { FailureReason } from '../../../core/state/state_man';
import { BlocSubject } from '../../../core/state/state_man';
import { LoaderBase } from '../../../components/base/loaders/vnt_loader_base';

const PAGE_ROWS = 15;
const LAST_PAGE = 3;

/** Rows that come 300 ms after they are asked for, a page at a time, up to the last page. */
function rowPages(show: (rows: number) => void): ReachEndList {
  // This count lives beside the component's `rows` state and is not read back from it, so both
  // have to start at `PAGE_ROWS`.
  let rows = PAGE_ROWS;
  const onItsWay = new BlocSubject<PageOnItsWay | undefined>(undefined);
  return {
    onItsWay,
    nextPageFailure: new BlocSubject<FailureReason | undefined>(undefined),
    loadNext: async () => {
      // A call during a load, or at the last page, does nothing. The rows go 15, 30, 45, so two
      // loads reach the end and a third returns here.
      if (onItsWay.value || rows >= PAGE_ROWS * LAST_PAGE) return;
      // Set before the first await, so a second call made straight after this one already finds a
      // page on its way.
      onItsWay.add('next');
      await new Promise((resolve) => setTimeout(resolve, 300));
      rows += PAGE_ROWS;
      show(rows);
      // Cleared last: whoever asks again on this change is measured against the new row count.
      onItsWay.add(undefined);
    },
  };
}

export function PagingPart({ design }: { design: Design }) {
  const [rows, setRows] = useState(PAGE_ROWS);
  // One controller per mount, since its list holds the row count; a new one on each render would
  // start again from 15.
  const [controller] = useState(() => new ReachEndScrollController(rowPages(setRows)));
  return (
    <section>
      <div
        data-testid="paged-list"
        role="region"
        aria-label="فهرست صفحه‌به‌صفحه"
        tabIndex={0}
        style={{ height: 240, overflowY: 'auto', border: '1px solid #ccc' }}
      >
        <ul style={{ margin: 0, padding: '0 16px' }}>
          {Array.from({ length: rows }, (_, i) => (
            <li key={i} style={{ height: 40, lineHeight: '40px' }}>
              ردیف {i + 1}
            </li>
          ))}
        </ul>
        <ReachEndFooter controller={controller} indicator={<LoaderBase design={design} />} />
      </div>
    </section>
  );
}
