// A part of the content with a pull-to-refresh of its own, in a frame whose scroll view has none.
import type { CSSProperties, ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { scrollRootOf } from '../../components/base/reach_end/reach_end_scroll_controller';
import { usePull } from './pull_to_refresh';

export interface ContentPullToRefreshProps {
  readonly onRefresh: () => Promise<unknown>;
  /** The part's own box: its size and place in the content. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * Pull-to-refresh of a part of the content, in a frame whose own scroll view has none: a pull that starts on the
 * part while that scroll view is at its top; the spinner shows over the part's top edge.
 */
export function ContentPullToRefresh({ onRefresh, style, children }: ContentPullToRefreshProps) {
  const box = useRef<HTMLDivElement>(null);
  const scrollView = () => (box.current ? scrollRootOf(box.current) : null);
  const { handlers, indicator, markScrolled } = usePull(onRefresh, { box: () => box.current, scrollView });
  // The part's touch action follows the scroll view it lies in.
  useEffect(() => {
    const view = box.current ? scrollRootOf(box.current) : null;
    markScrolled();
    view?.addEventListener('scroll', markScrolled, { passive: true });
    return () => view?.removeEventListener('scroll', markScrolled);
  });
  return (
    <div
      ref={box}
      data-testid="content-refresh"
      className="vnt-content-refresh"
      style={{ ...style, position: 'relative' }}
      {...handlers}
    >
      {indicator}
      {children}
    </div>
  );
}
