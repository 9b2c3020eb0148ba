// A page's side of the app's one end drawer: its standard frame tells the drawer host which entries, header and
// links to show for its entry, and its menu buttons open the drawer for it.
import { useCallback, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { Design } from '../../core/design/design';
import {
  EntryContext,
  NavigatorContext,
  useEntry,
  useIsCovered,
  useNavigator,
} from '../../core/navigator/navigator_context';
import type { FrameSettings } from '../../core/page/frame_settings';
import { drawerOwner } from './end_drawer_state';
import type { DrawerFrame } from './end_drawer_store';
import { endDrawerStore } from './end_drawer_store';

export interface FrameDrawer {
  /** The drawer is open for this page (also while a page pushed from it covers both). */
  readonly isOpen: boolean;
  /** The page draws the drawer's edge strip: it is the top page and its drawer is closed. */
  readonly edge: boolean;
  /** The page's navigator entry. */
  readonly page: number;
  /** More than one page is on the stack (read with the drawer's state, in one subscription to the stack). */
  readonly canPop: boolean;
  open(): void;
}

const CAN_POP = 1;
const OPEN_HERE = 2;

/** Registers a standard frame with the drawer host under its navigator entry. */
export function useFrameDrawer(settings: FrameSettings, design: Design, standard: boolean): FrameDrawer {
  const navigator = useNavigator();
  const entry = useEntry();
  const covered = useIsCovered();
  const frame = useRef<DrawerFrame>({ settings, design });
  frame.current = { settings, design };
  const store = endDrawerStore(navigator);
  useLayoutEffect(() => (standard ? store.register(entry.id, frame) : undefined), [store, entry.id, standard]);
  const subscribe = useCallback((onChange: () => void) => navigator.entries.subscribe(onChange), [navigator]);
  // The frame is redrawn only when one of the two changes, not on every change of the stack.
  const stackState = () =>
    (navigator.canPop() ? CAN_POP : 0) | (navigator.stack.some((e) => drawerOwner(e) === entry.id) ? OPEN_HERE : 0);
  const state = useSyncExternalStore(subscribe, stackState, stackState);
  const isOpen = (state & OPEN_HERE) !== 0;
  const open = useCallback(() => store.open(entry.id), [store, entry.id]);
  return {
    isOpen: standard && isOpen,
    edge: standard && !isOpen && !covered,
    page: entry.id,
    canPop: (state & CAN_POP) !== 0,
    open,
  };
}

/** Lets a page's own menu button open the drawer of its page; does nothing on a page without a standard frame. */
export function useOpenEndDrawer(): () => void {
  const navigator = useContext(NavigatorContext);
  const page = useContext(EntryContext)?.handle.id;
  return useCallback(() => {
    if (navigator && page !== undefined) endDrawerStore(navigator).open(page);
  }, [navigator, page]);
}
