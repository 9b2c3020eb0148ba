// Test entry only: a list in its own scroll box that loads three pages of rows as its end comes near.
import { useRef, useState } from 'react';

import { ReachEndFooter } from '../../../components/base/reach_end/reach_end_footer';
import { ReachEndScrollController } from '../../../components/base/reach_end/reach_end_scroll_controller';
import type { Design } from '../../../core/design/design';
import { LoaderBase } from '../../../components/base/loaders/vnt_loader_base';

const PAGE_ROWS = 15;
const LAST_PAGE = 3;

export function PagingPart({ design }: { design: Design }) {
  const [rows, setRows] = useState(PAGE_ROWS);
  const loaded = useRef(PAGE_ROWS);
  const [controller] = useState(
    () =>
      new ReachEndScrollController(async () => {
        if (loaded.current >= PAGE_ROWS * LAST_PAGE) return false;
        controller.showIndicator();
        await new Promise((resolve) => setTimeout(resolve, 300));
        loaded.current += PAGE_ROWS;
        setRows(loaded.current);
        controller.hideIndicator();
        return true;
      }),
  );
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
