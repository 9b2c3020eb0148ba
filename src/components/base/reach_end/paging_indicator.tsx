// The loading row under a paged list while its next page is on its way: the theme's loader centred in a
// full-width row, 15 px above and below.
import type { Design } from '../../../core/design/design';

export function PagingIndicator({ design }: { readonly design: Design }) {
  return (
    <div
      data-testid="paging-indicator"
      style={{ width: '100%', margin: '15px 0', display: 'flex', justifyContent: 'center' }}
    >
      {design.progressIndicator()}
    </div>
  );
}
