import { createContext, useContext, useEffect, useRef } from 'react';

import type { EntryHandle, Navigator } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface EntryState {
  readonly handle: EntryHandle;
  /** True while a page entry stands above this entry. */
  readonly covered: boolean;
}

export const EntryContext = createContext<EntryState | null>(null);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside the navigator');
  return nav;
}

/** The entry this component is drawn in. */
export function useEntry(): EntryHandle {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry outside a navigator entry');
  return entry.handle;
}

export function useIsCovered(): boolean {
  return useContext(EntryContext)?.covered ?? false;
}

export interface RouteAwareCallbacks {
  onCovered?: () => void;
  /** The page is on top again after a page above it was popped. */
  onUncovered?: () => void;
}

/** Tells a component when another page covers its page and when it is uncovered. */
export function useRouteAware(callbacks: RouteAwareCallbacks): void {
  const covered = useIsCovered();
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const was = useRef(covered);
  useEffect(() => {
    if (was.current === covered) return;
    was.current = covered;
    if (covered) latest.current.onCovered?.();
    else latest.current.onUncovered?.();
  }, [covered]);
}
