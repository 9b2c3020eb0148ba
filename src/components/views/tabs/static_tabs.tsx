// A header above one of several tab views; the page switches tabs through its controller, and where it asks, the
// user switches them by a sideways swipe of the tab too.
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

import { SwipeDetector } from '../../base/gestures/swipe_detector';
import type { StaticTabsController } from './static_tabs_controller';

export interface StaticTabsProps {
  readonly controller: StaticTabsController;
  /** The header for the current index; none shows nothing above the tab. */
  readonly headerBuilder?: (index: number) => ReactNode;
  readonly tabs: readonly ReactNode[];
  /**
   * A swipe of the tab shows its neighbour. The tabs lie right to left, as their labels: a swipe to the right shows
   * the next tab (the one at the left), a swipe to the left the one before.
   */
  readonly swipeable?: boolean;
}

export function StaticTabs({ controller, headerBuilder, tabs, swipeable = false }: StaticTabsProps) {
  // Registered once, with the controller of the first render; a later controller is not.
  const registered = useRef(controller);
  const [tabIndex, setTabIndex] = useState(() => (controller.index < tabs.length ? controller.index : 0));
  useLayoutEffect(() => {
    registered.current.onSetTab = (index) => {
      // An index outside the tabs keeps the current tab.
      if (!Number.isInteger(index) || index < 0 || index >= tabs.length) return;
      registered.current.index = index;
      setTabIndex(index);
    };
  });
  const step = (by: number) => registered.current.setTabIndex(tabIndex + by);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {headerBuilder?.(tabIndex) ?? null}
      {swipeable ? (
        <SwipeDetector onRightSwipe={() => step(1)} onLeftSwipe={() => step(-1)} style={{ alignSelf: 'stretch' }}>
          {tabs[tabIndex]}
        </SwipeDetector>
      ) : (
        tabs[tabIndex]
      )}
    </div>
  );
}
