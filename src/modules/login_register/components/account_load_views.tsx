// The status view of the accounts pages that load from the panel: a screen-sized loading box, and
// the failure view 1.5 screen widths on each side (held within the screen).
import type { StatusViewProps } from '../../../components/base/status_view/status_view';
import { StatusView } from '../../../components/base/status_view/status_view';

export type AccountStatusViewProps = Omit<StatusViewProps, 'width' | 'height'>;

export function AccountStatusView(props: AccountStatusViewProps) {
  const side = window.innerWidth * 1.5;
  return (
    <StatusView
      width={side}
      height={side}
      padding={20}
      loadingTestId="account-loading"
      loadingStyle={{ width: '100%', height: '100dvh' }}
      {...props}
    />
  );
}
