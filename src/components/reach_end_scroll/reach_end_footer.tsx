// The last element of a paged list: the loading row while the controller's flag is set, and the
// sentinel whose distance to the end of the scroll view starts the next load.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { ReachEndScrollController } from './reach_end_scroll_controller';

export interface IndicatorManagerProps {
  readonly controller: ReachEndScrollController;
  /** Shown while the next page is on its way. */
  readonly indicator: ReactNode;
}

/** The loading row: `indicator` while the flag is set, nothing otherwise. */
export function IndicatorManager({ controller, indicator }: IndicatorManagerProps) {
  const shown = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.indicatorShown,
  );
  return shown ? <div data-testid="reach-end-indicator">{indicator}</div> : null;
}

export function ReachEndFooter({ controller, indicator }: IndicatorManagerProps) {
  const sentinel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = sentinel.current;
    return node ? controller.attach(node) : undefined;
  }, [controller]);
  return (
    <>
      <IndicatorManager controller={controller} indicator={indicator} />
      <div ref={sentinel} data-testid="reach-end-sentinel" aria-hidden style={{ height: 0 }} />
    </>
  );
}
