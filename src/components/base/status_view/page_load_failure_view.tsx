// The app's view of a page whose code could not be loaded: the status view's failure form.
import { PlainPageLoadFailure } from '../../../core/router/page_load_failure';
import type { PageLoadFailureProps } from '../../../core/router/page_load_failure';
import { StatusError } from './status_view';

export function pageLoadFailureView(props: PageLoadFailureProps) {
  const { design, onRetry } = props;
  if (!design) return <PlainPageLoadFailure {...props} />;
  const side = window.innerWidth;
  return (
    <div
      data-testid="page-load-failure"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <StatusError design={design} reason={undefined} onRetry={onRetry} width={side} height={side} padding={20} />
    </div>
  );
}
