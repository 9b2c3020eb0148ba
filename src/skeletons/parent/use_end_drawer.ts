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
  open(): void;
}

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
  const openHere = () => navigator.stack.some((e) => drawerOwner(e) === entry.id);
  const isOpen = useSyncExternalStore(subscribe, openHere, openHere);
  const open = useCallback(() => store.open(entry.id), [store, entry.id]);
  return { isOpen: standard && isOpen, edge: standard && !isOpen && !covered, page: entry.id, open };
}

/** Lets a page's own menu button open the drawer of its page; does nothing on a page without a standard frame. */
export function useOpenEndDrawer(): () => void {
  const navigator = useContext(NavigatorContext);
  const page = useContext(EntryContext)?.handle.id;
  return useCallback(() => {
    if (navigator && page !== undefined) endDrawerStore(navigator).open(page);
  }, [navigator, page]);
}
