// A header above one of several tab views; the page switches tabs through its controller.
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

import type { StaticTabsController } from './static_tabs_controller';

export interface StaticTabsProps {
  readonly controller: StaticTabsController;
  /** The header for the current index; none shows nothing above the tab. */
  readonly headerBuilder?: (index: number) => ReactNode;
  readonly tabs: readonly ReactNode[];
}

export function StaticTabs({ controller, headerBuilder, tabs }: StaticTabsProps) {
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
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {headerBuilder?.(tabIndex) ?? null}
      {tabs[tabIndex]}
    </div>
  );
}
