// The Support pages' status view: the guest's login offer, a full-screen loading box, the error picture a screen
// wide.
import { StatusView } from '../../../components/base/status_view/status_view';
import type { StatusViewProps } from '../../../components/base/status_view/status_view';

export type SupportStatusViewProps = Pick<
  StatusViewProps,
  'subject' | 'design' | 'guest' | 'loadingTestId' | 'onRetry' | 'ready'
> & {
  /** The error picture's width against the screen's (its height is 1.5 screens' widths). */
  readonly widthScale?: number;
};

export function SupportStatusView({ widthScale = 1, ...props }: SupportStatusViewProps) {
  const side = window.innerWidth;
  return (
    <StatusView
      {...props}
      width={side * widthScale}
      height={side * 1.5}
      loadingStyle={{ width: '100%', height: '100vh' }}
    />
  );
}
